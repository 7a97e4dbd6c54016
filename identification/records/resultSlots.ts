import type { IdentificationResult } from "../../engine/types";
import type { IdentificationContext } from "./identificationRecords";

// The engine's result and its context, handed from the identifier to the result
// screen in process memory. The very records given are kept, never copied.
let heldResult: IdentificationResult | null = null;
let heldContext: IdentificationContext | null = null;

export function salvarResultadoIdentificacao(result: IdentificationResult, context?: IdentificationContext): void {
  heldResult = result;
  heldContext = context ?? null;
}

export function obterResultadoIdentificacao(): IdentificationResult | null {
  return heldResult;
}

export function obterContextoIdentificacao(): IdentificationContext | null {
  return heldContext;
}

export function limparResultadoIdentificacao(): void {
  heldResult = null;
  heldContext = null;
}
