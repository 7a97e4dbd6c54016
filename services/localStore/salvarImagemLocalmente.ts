import { copyFile, documentUri, fileExists } from "../files/fileLayer";

export const FOTO_INDISPONIVEL_MESSAGE =
  "A foto selecionada não está mais disponível. Escolha ou tire a foto novamente.";

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/**
 * Copies a photo that was just taken or picked into the documents directory
 * under a name of its own; web addresses come back unchanged.
 */
export async function salvarImagemLocalmente(uri: string, prefix: string): Promise<string> {
  if (isWebAddress(uri)) return uri;
  if (!(await fileExists(uri))) throw new Error(FOTO_INDISPONIVEL_MESSAGE);
  const name = `${prefix}-${Date.now()}-${Math.round(Math.random() * 1000000)}.jpg`;
  const copy = documentUri(name);
  await copyFile(uri, copy);
  return copy;
}
