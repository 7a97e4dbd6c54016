// A questionnaire answered for a rattlesnake: slot (from 0) to the stored
// Portuguese option text. Shared by component and browser tests.
export const CROTALIC_SCREEN_ANSWERS: Readonly<Record<number, string>> = {
  0: "Sim",
  1: "Possui chocalho",
  2: "Sim",
  3: "Não",
  4: "Bege/cinza + losangos escuros",
  5: "Losangos ou diamantes",
  6: "Sim",
  7: "Grosso e robusto",
  8: "Entre 1 m e 1,5 m",
  9: "Cerrado",
  10: "Seco",
  11: "Tarde",
  12: "No solo exposto",
  13: "Sim",
  14: "Sim",
  15: "Vibrou a cauda",
  16: "Pequenas e numerosas",
  17: "Possuem relevo ou pequenas quilhas aparentes",
};
