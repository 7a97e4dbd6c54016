import { OccurrencesScreen } from "../community/OccurrencesScreen";

export default function OcorrenciasRoute() {
  return <OccurrencesScreen />;
}
