// expo-secure-store has no web module: the browser build keeps the same keys in localStorage.
const KEY_PATTERN = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!KEY_PATTERN.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

export async function readSecureItem(key: string): Promise<string | null> {
  checkKey(key);
  return window.localStorage.getItem(key);
}

export async function writeSecureItem(key: string, value: string): Promise<void> {
  checkKey(key);
  window.localStorage.setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  checkKey(key);
  window.localStorage.removeItem(key);
}
