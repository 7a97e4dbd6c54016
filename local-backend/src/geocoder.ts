/*
 * Answers a reverse geocoding query from a fixed list of named points. reverseGeocodeReply checks
 * both coordinates, measures the distance to each point with distanceKm and keeps the nearest,
 * then names it if it lies within the fixture's radius. The fixture is read at the first lookup
 * and kept for later ones.
 */
import { HttpError, plainJson, type Reply } from "./envelope";
import { readFixture } from "./fixtures";
import { stateBySigla } from "./localities";

interface NamedPoint {
  city: string;
  uf: string;
  latitude: number;
  longitude: number;
}

interface PointsFixture {
  radiusKm: number;
  points: NamedPoint[];
}

let fixture: PointsFixture | undefined;
const points = (): PointsFixture => (fixture ??= readFixture("geocoder-points.json") as PointsFixture);

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Uses the haversine formula on a sphere. One degree of latitude along a meridian gives 6371 × π /
 * 180, about 111.2 km.
 */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const dLat = toRadians(bLat - aLat);
  const dLon = toRadians(bLon - aLon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(aLat)) * Math.cos(toRadians(bLat)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push h slightly above 1 for opposite points, and asin would then give NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

function coordinate(value: string | null, limit: number): number {
  // Number alone would read "" as 0 and "0x10" as 16, so the text must look like a decimal number
  // first.
  if (value === null || !/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(value.trim())) {
    throw new HttpError(400, "Coordenadas inválidas.");
  }
  const number = Number(value);
  if (!Number.isFinite(number) || Math.abs(number) > limit) throw new HttpError(400, "Coordenadas inválidas.");
  return number;
}

/** Nearest named point within the radius; farther away the names are empty, as the public service answers at sea. */
export function reverseGeocodeReply(query: URLSearchParams): Reply {
  const latitude = coordinate(query.get("latitude"), 90);
  const longitude = coordinate(query.get("longitude"), 180);
  const { radiusKm, points: list } = points();
  let best: { point: NamedPoint; distance: number } | undefined;
  for (const point of list) {
    const distance = distanceKm(latitude, longitude, point.latitude, point.longitude);
    // The strict comparison keeps the earlier point of the list on a tie.
    if (!best || distance < best.distance) best = { point, distance };
  }
  const base = { latitude, longitude, localityLanguageRequested: query.get("localityLanguage") ?? "en" };
  // A point exactly at the radius is still named; an empty list also ends here.
  if (!best || best.distance > radiusKm) {
    return plainJson({ ...base, city: "", locality: "", principalSubdivision: "", countryCode: "", countryName: "" });
  }
  const state = stateBySigla(best.point.uf);
  return plainJson({
    ...base,
    city: best.point.city,
    locality: best.point.city,
    principalSubdivision: state?.nome ?? "",
    principalSubdivisionCode: `BR-${best.point.uf}`,
    countryCode: "BR",
    countryName: "Brasil",
  });
}
