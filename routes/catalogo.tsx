import { CatalogScreen } from "../community/CatalogScreen";

export default function CatalogoRoute() {
  return <CatalogScreen />;
}
