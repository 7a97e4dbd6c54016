import { ForgotPasswordScreen } from "../services/auth/ForgotPasswordScreen";

export default function EsqueciSenhaRoute() {
  return <ForgotPasswordScreen />;
}
