// application/x-www-form-urlencoded value encoding of the URL standard: a blank
// becomes "+", ASCII letters, digits and * - . _ stay, every other UTF-8 byte
// becomes a percent escape. React Native's URLSearchParams does not follow it.
function toWellFormed(text: string): string {
  let result = "";
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
      } else {
        result += "\ufffd";
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += "\ufffd";
    } else {
      result += text[index];
    }
  }
  return result;
}

export function formUrlEncode(value: string): string {
  return encodeURIComponent(toWellFormed(value))
    .replace(/%20/g, "+")
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}
