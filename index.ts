// The app's entry. The web fonts start downloading as soon as this code runs, while the router is
// still fetching the root layout's code; then expo-router takes over as usual, and on the web the
// other screens' shared code is fetched once the first screen is up (after expo's loader is set).
import "./shell/root/startFontLoading";
import "expo-router/entry";
import "./shell/root/otherScreensCode";
