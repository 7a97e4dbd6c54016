import { AccountScreen } from "../account/AccountScreen";

export default function ContaRoute() {
  return <AccountScreen />;
}
