// Addresses handed over by scripts/run-e2e.mjs.
function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through "npm run e2e"`);
  return value;
}

export const API_URL = required("RUVO_API_URL");
export const API_FALLBACK_URL = required("RUVO_API_FALLBACK_URL");
