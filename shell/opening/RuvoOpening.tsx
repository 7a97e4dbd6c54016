import { useEffect } from "react";

type RuvoOpeningProps = { onReady: () => void; onComplete: () => void };

// Until the intro video plays here, the opening hands over at once.
export function RuvoOpening({ onReady, onComplete }: RuvoOpeningProps) {
  useEffect(() => {
    onReady();
    onComplete();
  }, [onReady, onComplete]);
  return null;
}
