// A small community catalogue of several authors, states and groups, for the catalogue's browser tests.
import { resetBackend, seedBackend, type SeedIdentificationInput } from "../../local-backend/testControls";
import { API_URL } from "./env";

export const AUTHORS = [
  { name: "Ana Souza", email: "ana@example.com" },
  { name: "Bruno Lima", email: "bruno@example.com" },
  { name: "Carla Dias", email: "carla@example.com" },
] as const;

export const EVIDENCE_LABEL = "Chocalho observado na ponta da cauda";
export const ALERT_MESSAGE = "Mantenha distância e não tente capturar o animal.";
export const DESCRIPTION = "Vista perto do rio ao entardecer.";

const crotalicResult = {
  status: "high_compatibility",
  primaryResult: { id: "crotalic", genera: ["Crotalus"], confidence: 92 },
  evidence: [{ label: EVIDENCE_LABEL }, { label: "Cauda com chocalho" }],
  contradictions: [{ message: "x" }],
  safetyAlerts: [{ message: ALERT_MESSAGE }],
  metrics: { coverage: 0.876, consistency: 1 },
};

/** Newest first in the catalogue: the first entry here is the top card. */
export const ENTRIES: SeedIdentificationInput[] = [
  {
    email: "ana@example.com",
    group: "crotalic",
    confidence: 92,
    cidade: "Campinas",
    estado: "São Paulo",
    uf: "SP",
    ageHours: 1,
    answers: { periodo: "tarde", ambiente: "campo", umidade: "seco" },
    result: crotalicResult,
    catalogue: { description: DESCRIPTION },
  },
  {
    email: "bruno@example.com",
    group: "bothropic",
    confidence: 70,
    cidade: "Salvador",
    estado: "Bahia",
    uf: "BA",
    ageHours: 2,
    photo: true,
    catalogue: { description: "" },
  },
  {
    email: "carla@example.com",
    group: "lachetic",
    confidence: 55,
    cidade: "Goiânia",
    estado: "Goiás",
    uf: "GO",
    ageHours: 3,
    catalogue: true,
  },
  {
    email: "ana@example.com",
    group: "no_target_group",
    confidence: 20,
    cidade: "Santos",
    estado: "São Paulo",
    uf: "SP",
    ageHours: 4,
    catalogue: true,
  },
];

export type SeededCatalogue = {
  users: { id: number; email: string; token?: string }[];
  catalogationIds: number[];
};

/** A fresh backend holding the three authors (Ana with a session) and the four entries. */
export async function seedCatalogue(): Promise<SeededCatalogue> {
  await resetBackend(API_URL);
  const seeded = await seedBackend(API_URL, {
    users: AUTHORS.map((author) => ({ ...author, session: author.email === "ana@example.com" })),
    identifications: ENTRIES,
  });
  return {
    users: seeded.users,
    catalogationIds: seeded.identifications.map((entry) => entry.catalogation_id ?? 0),
  };
}

/** Ana's stored session record for the seeded catalogue, as the app keeps it under "ruvo.session". */
export function seededAnaSession(seeded: SeededCatalogue, createdAt = "2026-01-01 10:00:00") {
  const ana = seeded.users.find((user) => user.email === AUTHORS[0].email);
  if (!ana?.token) throw new Error("the seed gave Ana no session");
  return {
    id: ana.id,
    name: AUTHORS[0].name,
    email: ana.email,
    token: ana.token,
    photo_url: "",
    terms_accepted_at: "2026-01-01 10:00:00",
    created_at: createdAt,
  };
}
