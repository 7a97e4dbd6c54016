import { IdentifierScreen } from "../identification/IdentifierScreen";

export default function IdentificadorRoute() {
  return <IdentifierScreen />;
}
