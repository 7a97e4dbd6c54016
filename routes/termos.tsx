import { TermsScreen } from "../content/TermsScreen";

export default function TermosRoute() {
  return <TermsScreen />;
}
