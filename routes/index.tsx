/*
 * Serves the root address with HomeScreen, exporting no boundary of its own.
 */
import { HomeScreen } from "../shell/home/HomeScreen";

export default function Home() {
  return <HomeScreen />;
}
