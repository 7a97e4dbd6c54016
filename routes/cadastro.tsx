import { RegisterScreen } from "../services/auth/RegisterScreen";

export default function CadastroRoute() {
  return <RegisterScreen />;
}
