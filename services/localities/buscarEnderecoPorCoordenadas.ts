import type { ReverseGeocodingResult } from "../api/types";
import { getJson } from "./getJson";
import { GEOCODER_URL } from "./localityConfig";

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Turns a position into a city and a state through the public reverse geocoder. */
export async function buscarEnderecoPorCoordenadas(
  latitude: number,
  longitude: number,
): Promise<ReverseGeocodingResult> {
  // String(number) is the shortest text that reads back as the same number.
  const url =
    `${GEOCODER_URL}/data/reverse-geocode-client` +
    `?latitude=${String(latitude)}&longitude=${String(longitude)}&localityLanguage=pt-BR`;
  const answer = await getJson(url);
  const fields = typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>) : {};
  // An empty city is taken as it comes; only a missing or null one falls back.
  const city = textOrNull(fields.city);
  return {
    cidade: city ?? textOrNull(fields.locality),
    estado: textOrNull(fields.principalSubdivision),
  };
}
