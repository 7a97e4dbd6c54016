// Placeholders until the team names its members and reviewers: replace them here, in one place.

export const MEMBER_LINES: readonly string[] = [
  "Integrante 1 — Programação front-end",
  "Integrante 2 — Programação back-end",
  "Integrante 3 — Design",
  "Integrante 4 — Análise de sistemas",
  "Integrante 5 — Apresentação",
];

export const APPROVER_LINES: readonly string[] = [
  "Revisor(a) a confirmar - Ciências Biológicas.",
  "Revisor(a) a confirmar - Ecologia.",
  "Revisor(a) a confirmar - Ciências Ambientais.",
  "Revisor(a) a confirmar - Geografia.",
  "Revisor(a) a confirmar - Herpetologia.",
];

// Says only what holds: the content follows the cited institutions and is reviewed by those listed.
export const APPROVAL_TEXT =
  "O conteúdo segue as publicações das instituições citadas e é revisado pelos profissionais listados abaixo.";
