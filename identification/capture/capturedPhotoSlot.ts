// The photo of the identification in progress: one address in process memory,
// never stored, handed from photo capture to the identifier and the result screen.
let capturedPhoto: string | null = null;

export function salvarFotoCapturada(uri: string): void {
  capturedPhoto = uri;
}

export function obterFotoCapturada(): string | null {
  return capturedPhoto;
}

export function limparFotoCapturada(): void {
  capturedPhoto = null;
}
