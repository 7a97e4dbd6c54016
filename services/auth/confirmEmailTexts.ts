/*
 * Holds the confirmation's messages in three languages and picks the route for its back button.
 * The Record type makes the compiler demand all four texts for each language, so a new message has
 * to be added to pt, en and es together.
 */
import type { Href } from "expo-router";

type ConfirmEmailTexts = { codeError: string; failure: string; resentTitle: string; resentText: string };

// Texts of the e-mail confirmation that follow the language.
export const CONFIRM_EMAIL_TEXTS: Readonly<Record<"pt" | "en" | "es", ConfirmEmailTexts>> = {
  pt: {
    codeError: "Informe os seis dígitos enviados para seu e-mail.",
    failure: "Tente novamente.",
    resentTitle: "Código reenviado",
    resentText: "Confira sua caixa de entrada e o spam.",
  },
  en: {
    codeError: "Enter the six digits sent to your email.",
    failure: "Please try again.",
    resentTitle: "Code resent",
    resentText: "Check your inbox and spam folder.",
  },
  es: {
    codeError: "Ingrese los seis dígitos enviados a su correo electrónico.",
    failure: "Inténtelo de nuevo.",
    resentTitle: "Código reenviado",
    resentText: "Revise su bandeja de entrada y la carpeta de spam.",
  },
};

/** Where the confirmation's back button leads, by the screen that opened it. */
export function confirmBackTarget(returnTo: string): Href {
  // The match is exact: an empty or unknown value, even "Login" with a capital, ends at
  // "/cadastro".
  if (returnTo === "login") return "/login";
  if (returnTo === "editar-conta") return "/editar-conta";
  return "/cadastro";
}
