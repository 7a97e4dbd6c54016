import { PublicProfileScreen } from "../../community/PublicProfileScreen";

export default function PerfilIdRoute() {
  return <PublicProfileScreen />;
}
