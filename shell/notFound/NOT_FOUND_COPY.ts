import { copyTable } from "../i18n/translate";

// Texts of the screen drawn for an address the app does not know.
export const NOT_FOUND_COPY = copyTable({
  pt: {
    title: "Página não encontrada",
    message: "Este endereço não existe no RUVO. Volte ao início para continuar.",
    home: "Voltar ao início",
  },
  en: {
    title: "Page not found",
    message: "This address does not exist in RUVO. Go back to the home screen to continue.",
    home: "Back to home",
  },
  es: {
    title: "Página no encontrada",
    message: "Esta dirección no existe en RUVO. Vuelva al inicio para continuar.",
    home: "Volver al inicio",
  },
});
