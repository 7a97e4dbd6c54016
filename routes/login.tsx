import { LoginScreen } from "../services/auth/LoginScreen";

export default function LoginRoute() {
  return <LoginScreen />;
}
