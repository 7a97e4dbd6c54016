// Multipart bodies as React Native builds them, so a file part keeps its {uri, name, type} record
// (the runtime's own FormData would make it text), read back as plain parts.
export type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type NativeFormData = FormData & { getParts(): (FormPart & { headers?: unknown })[] };

/** Has every test of the file build its FormData with React Native's implementation. */
export function installNativeFormData(): void {
  const original = globalThis.FormData;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module without typings
    globalThis.FormData = require("react-native/Libraries/Network/FormData").default;
  });
  afterAll(() => {
    globalThis.FormData = original;
  });
}

/** The parts of a multipart body, in order: text fields with `string`, files with `uri`, `name` and `type`. */
export function formParts(body: unknown): FormPart[] {
  return (body as NativeFormData)
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? { fieldName, string } : { fieldName, uri, name, type },
    );
}
