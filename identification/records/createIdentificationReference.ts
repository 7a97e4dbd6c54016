/**
 * A new client reference: "id-", the epoch milliseconds, "-", and up to ten
 * base-36 digits of a random fraction (fewer when its expansion is shorter).
 */
export function createIdentificationReference(): string {
  const digits = Math.random().toString(36).split(".")[1] ?? "";
  return `id-${Date.now()}-${digits.slice(0, 10)}`;
}
