import { useEffect, useState } from "react";

import { displayableFileUri, knownDisplayableFileUri } from "./fileLayer";

/**
 * The address to draw a photo from. On the phone it is the address itself; on
 * the web a stored photo copy is drawn through an object URL of its bytes,
 * undefined until that is ready or when the copy is gone.
 */
export function useDisplayableFileUri(uri: string | null | undefined): string | undefined {
  const known = uri ? knownDisplayableFileUri(uri) : undefined;
  const [loaded, setLoaded] = useState<{ uri: string; display: string | undefined } | null>(null);

  useEffect(() => {
    if (!uri || known !== undefined) return undefined;
    let current = true;
    displayableFileUri(uri).then(
      (display) => {
        if (current) setLoaded({ uri, display });
      },
      () => {
        if (current) setLoaded({ uri, display: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, known]);

  if (!uri) return undefined;
  if (known !== undefined) return known;
  return loaded && loaded.uri === uri ? loaded.display : undefined;
}
