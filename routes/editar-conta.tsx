import { EditAccountScreen } from "../account/EditAccountScreen";

export default function EditarContaRoute() {
  return <EditAccountScreen />;
}
