import { AboutScreen } from "../content/AboutScreen";

export default function SobreRoute() {
  return <AboutScreen />;
}
