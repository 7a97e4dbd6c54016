// How far above the true end the text counts as read: the last lines need not scroll fully in.
export const FOLGA_DO_FIM = 72;

export type MedidasDaLeitura = { offset: number; contentHeight: number; viewportHeight: number };

/** True once the visible part of the text reaches within the slack of its end. */
export function fimDaLeituraAlcancado({ offset, contentHeight, viewportHeight }: MedidasDaLeitura): boolean {
  return contentHeight > 0 && viewportHeight > 0 && offset + viewportHeight >= contentHeight - FOLGA_DO_FIM;
}
