// The app's entry. The web fonts start downloading as soon as this code runs, while the router is
// still fetching the root layout's code; then expo-router takes over as usual.
import "./shell/root/startFontLoading";
import "expo-router/entry";
