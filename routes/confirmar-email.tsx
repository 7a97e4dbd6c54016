import { ConfirmEmailScreen } from "../services/auth/ConfirmEmailScreen";

export default function ConfirmarEmailRoute() {
  return <ConfirmEmailScreen />;
}
