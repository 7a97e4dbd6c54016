// The web export keeps the code that only the other screens share out of the page
// (scripts/firstScreenChunks.js) and names its address here. It is fetched once the first screen
// is up and the page is idle, so it does not compete with the first screen's code for the link;
// any other screen's code waits for it too, so no screen runs before the code it needs. The fonts
// only the other screens draw with come with it (fontSources.web.ts); a font that fails to load
// leaves its text in a system font, as at the root.
import { loadAsync } from "expo-font";

import { LATER_FONT_SOURCES } from "./fontSources";

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderGlobals = {
  __RUVO_OTHER_SCREENS_CODE__?: string;
  __METRO_GLOBAL_PREFIX__?: string;
  [name: string]: unknown;
};

const globals = globalThis as unknown as LoaderGlobals;
const address = globals.__RUVO_OTHER_SCREENS_CODE__;
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;
const loadBundle = globals[loaderName] as BundleLoader | undefined;

if (address && loadBundle) {
  let loading: Promise<void> | null = null;
  // Once at a time; a failed load is tried again with the next screen that needs it.
  const loadOtherScreensCode = () => {
    loading ??= Promise.all([
      loadBundle(address).catch((error: unknown) => {
        loading = null;
        throw error;
      }),
      loadAsync(LATER_FONT_SOURCES).catch(() => undefined),
    ]).then(() => undefined);
    return loading;
  };
  globals[loaderName] = (bundlePath: string) =>
    Promise.all([loadOtherScreensCode(), loadBundle(bundlePath)]).then(() => undefined);

  const whenIdle = () =>
    "requestIdleCallback" in window
      ? window.requestIdleCallback(() => void loadOtherScreensCode().catch(() => undefined), { timeout: 3000 })
      : setTimeout(() => void loadOtherScreensCode().catch(() => undefined), 1000);
  if (document.readyState === "complete") whenIdle();
  else window.addEventListener("load", whenIdle, { once: true });
} else {
  // No later code to wait for: the fonts come at once (none, where the root waits for them all).
  loadAsync(LATER_FONT_SOURCES).catch(() => undefined);
}
