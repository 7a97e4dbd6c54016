import { ResetPasswordScreen } from "../account/ResetPasswordScreen";

export default function RedefinirSenhaRoute() {
  return <ResetPasswordScreen />;
}
