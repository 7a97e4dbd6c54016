import { type Dispatch, useEffect } from "react";

import { accountApi } from "../../services/api/accountApi";
import { ConnectionError } from "../../services/api/errors";
import { readNumber } from "../../services/api/recordNumbers";
import type { PhotoPrediction } from "../../services/api/types";
import type { FinishedAnalysis, IdentifierAction } from "./identifierReducer";
import type { PhotoAnalysisError } from "./PhotoCard";

export type PhotoAnalysis = {
  analysing: boolean;
  prediction: PhotoPrediction | null;
  error: PhotoAnalysisError | null;
};

const IDLE: PhotoAnalysis = { analysing: false, prediction: null, error: null };
const ANALYSING: PhotoAnalysis = { analysing: true, prediction: null, error: null };

/** The answer as a prediction with its confidence read by numeric conversion; null without a group and confidence. */
function predictionOf(value: unknown): PhotoPrediction | null {
  if (typeof value !== "object" || value === null) return null;
  const prediction: unknown = (value as { prediction?: unknown }).prediction;
  if (typeof prediction !== "object" || prediction === null) return null;
  const { group, confidence } = prediction as { group?: unknown; confidence?: unknown };
  const percent = readNumber(confidence);
  if (typeof group !== "string" || percent === undefined) return null;
  return { ...value, prediction: { ...prediction, group, confidence: percent } };
}

/** The run key of an analysis: the inputs it is asked with, or null when none is asked. */
export function photoAnalysisRun(photoUri: string | null, token: string | null, language: string): string | null {
  return photoUri && token ? JSON.stringify([photoUri, token, language]) : null;
}

/**
 * The backend's judgement of the photo for a signed-in user, asked again when
 * the photo, the language or the token changes. Each answer belongs to the run
 * of its inputs: one for inputs that have since changed is never shown.
 */
export function usePhotoAnalysis(
  photoUri: string | null,
  token: string | null,
  language: string,
  finished: FinishedAnalysis | null,
  dispatch: Dispatch<IdentifierAction>,
): PhotoAnalysis {
  const run = photoAnalysisRun(photoUri, token, language);

  useEffect(() => {
    if (!run || !photoUri || !token) return undefined;
    let current = true;
    const finish = (analysis: FinishedAnalysis) => {
      if (current) dispatch({ type: "photoAnalysed", analysis });
    };
    accountApi.predictSnakePhoto(photoUri, token).then(
      (answer) => {
        // An answer without a usable group and confidence is no prediction.
        const prediction = predictionOf(answer);
        finish(prediction ? { run, prediction, error: null } : { run, prediction: null, error: "photoUnavailable" });
      },
      (failure: unknown) =>
        finish({
          run,
          prediction: null,
          error: failure instanceof ConnectionError ? "photoOffline" : "photoUnavailable",
        }),
    );
    return () => {
      current = false;
    };
  }, [run, photoUri, token, dispatch]);

  if (!run) return IDLE;
  if (finished?.run !== run) return ANALYSING;
  return { analysing: false, prediction: finished.prediction, error: finished.error };
}
