import { loadAsync } from "expo-font";

import { FONT_SOURCES } from "./fontSources";

// On the web the root layout's code is a separate download: asking for the fonts here, at code
// load, saves waiting for it first. The root layout's own request joins this one; a failure is
// its business, not this early start's.
loadAsync(FONT_SOURCES).catch(() => undefined);
