export const LOCALIDADE_FALHOU_MESSAGE = "Não foi possível carregar os dados de localização.";

/** One GET of a public web service's JSON. Network failures and aborts reach the caller unchanged. */
export async function getJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, signal ? { signal } : undefined);
  if (response.status < 200 || response.status > 299) throw new Error(LOCALIDADE_FALHOU_MESSAGE);
  return response.json();
}
