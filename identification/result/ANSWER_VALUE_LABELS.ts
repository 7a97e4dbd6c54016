// Labels of the answer codes of the sighting period, environment and weather questions.
type Label = { pt: string; en: string; es: string };

/**
 * One map serves three questions, so a code must carry the same meaning wherever it appears:
 * "seco" is the dry weather, while the dry or rocky environment has its own code, "seco_rochoso".
 * The keys are the unaccented codes, matched exactly, and a lookup with any other spelling gives
 * undefined, which the caller has to handle. A code entered twice would silently keep only the
 * later label. "nao_sei" (the user does not know) and "nao_observado" (not observed) are separate
 * answers with separate texts.
 */
export const ANSWER_VALUE_LABELS: ReadonlyMap<string, Label> = new Map<string, Label>([
  ["campo", { pt: "Campo", en: "Field", es: "Campo" }],
  ["cerrado", { pt: "Cerrado", en: "Cerrado savanna", es: "Cerrado" }],
  ["seco_rochoso", { pt: "Área seca ou rochosa", en: "Dry or rocky area", es: "Área seca o rocosa" }],
  ["pastagem", { pt: "Pastagem", en: "Pasture", es: "Pastizal" }],
  ["mata_fechada", { pt: "Mata/floresta fechada", en: "Dense forest", es: "Bosque denso" }],
  ["mata_aberta", { pt: "Mata/floresta aberta", en: "Open forest", es: "Bosque abierto" }],
  ["plantacao", { pt: "Plantação", en: "Plantation", es: "Plantación" }],
  ["urbano", { pt: "Área urbana", en: "Urban area", es: "Área urbana" }],
  ["proximo_agua", { pt: "Próximo à água", en: "Near water", es: "Cerca del agua" }],
  ["outro", { pt: "Outro", en: "Other", es: "Otro" }],
  ["seco", { pt: "Seco", en: "Dry", es: "Seco" }],
  ["moderado", { pt: "Moderado", en: "Moderate", es: "Moderado" }],
  ["umido", { pt: "Úmido", en: "Humid", es: "Húmedo" }],
  ["muito_umido", { pt: "Muito úmido", en: "Very humid", es: "Muy húmedo" }],
  ["nao_sei", { pt: "Não sei", en: "I don't know", es: "No sé" }],
  ["manha", { pt: "Manhã", en: "Morning", es: "Mañana" }],
  ["tarde", { pt: "Tarde", en: "Afternoon", es: "Tarde" }],
  ["anoitecer", { pt: "Anoitecer", en: "Dusk", es: "Anochecer" }],
  ["noite", { pt: "Noite", en: "Night", es: "Noche" }],
  ["madrugada", { pt: "Madrugada", en: "Early morning", es: "Madrugada" }],
  ["nao_observado", { pt: "Não observado", en: "Not observed", es: "No observado" }],
]);
