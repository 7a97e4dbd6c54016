import { useEffect, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import { ConnectionError } from "../../services/api/errors";
import type { PhotoPrediction } from "../../services/api/types";
import type { PhotoAnalysisError } from "./PhotoCard";

export type PhotoAnalysis = {
  analysing: boolean;
  prediction: PhotoPrediction | null;
  error: PhotoAnalysisError | null;
};

type FinishedRun = { run: string; prediction: PhotoPrediction | null; error: PhotoAnalysisError | null };

const IDLE: PhotoAnalysis = { analysing: false, prediction: null, error: null };
const ANALYSING: PhotoAnalysis = { analysing: true, prediction: null, error: null };

function isPrediction(value: unknown): value is PhotoPrediction {
  if (typeof value !== "object" || value === null) return false;
  const prediction: unknown = (value as { prediction?: unknown }).prediction;
  if (typeof prediction !== "object" || prediction === null) return false;
  const { group, confidence } = prediction as { group?: unknown; confidence?: unknown };
  return typeof group === "string" && typeof confidence === "number" && Number.isFinite(confidence);
}

/**
 * The backend's judgement of the photo for a signed-in user, asked again when
 * the photo, the language or the token changes. Each answer belongs to the run
 * of its inputs: one for inputs that have since changed is never shown.
 */
export function usePhotoAnalysis(photoUri: string | null, token: string | null, language: string): PhotoAnalysis {
  const [finished, setFinished] = useState<FinishedRun | null>(null);
  const run = photoUri && token ? JSON.stringify([photoUri, token, language]) : null;

  useEffect(() => {
    if (!run || !photoUri || !token) return undefined;
    let current = true;
    accountApi.predictSnakePhoto(photoUri, token).then(
      (answer) => {
        if (!current) return;
        // An answer without a usable group and confidence is no prediction.
        if (isPrediction(answer)) setFinished({ run, prediction: answer, error: null });
        else setFinished({ run, prediction: null, error: "photoUnavailable" });
      },
      (failure: unknown) => {
        if (current)
          setFinished({
            run,
            prediction: null,
            error: failure instanceof ConnectionError ? "photoOffline" : "photoUnavailable",
          });
      },
    );
    return () => {
      current = false;
    };
  }, [run, photoUri, token]);

  if (!run) return IDLE;
  if (finished?.run !== run) return ANALYSING;
  return { analysing: false, prediction: finished.prediction, error: finished.error };
}
