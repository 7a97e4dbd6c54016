// Texts of the password recovery. The screen and its field errors are Portuguese in every language.
export const FORGOT_PASSWORD_TEXTS = {
  title: "Esqueci minha senha",
  emailDescription: "Informe seu e-mail para receber um código de redefinição.",
  emailLabel: "E-mail",
  sendCode: "Enviar código",
  codeLabel: "Código de confirmação",
  newPasswordLabel: "Nova senha",
  confirmationLabel: "Confirmar nova senha",
  resetButton: "Redefinir senha",
  resend: "Não recebeu o código? Reenviar",
  resending: "Reenviando código...",
  success: "Senha redefinida com sucesso.",
  successHint: "Use sua nova senha para entrar no RUVO.",
  goToLogin: "Ir para entrar",
  requiredEmail: "Informe seu e-mail.",
  invalidEmail: "Informe um e-mail válido.",
  codeError: "Informe os seis dígitos enviados para seu e-mail.",
  newPasswordTooShort: "A nova senha deve ter pelo menos 6 caracteres.",
  requiredConfirmation: "Confirme a nova senha.",
  differentConfirmation: "A confirmação deve ser igual à nova senha.",
  failure: "Tente novamente.",
} as const;

/** The description of step "reset", naming the address the code went to. */
export function codeSentDescription(email: string): string {
  return `Enviamos um código de seis dígitos para ${email}.`;
}

/**
 * A first sending and a repeated one differ only in their title; both share text, so its wording
 * has to fit under either. Unlike the flat texts above, these are looked up by language first, and
 * the Record type rejects a language that lacks one of the three strings.
 */
type CodeAlertTexts = { sentTitle: string; resentTitle: string; text: string };

// The alerts follow the language.
export const FORGOT_PASSWORD_ALERTS: Readonly<Record<"pt" | "en" | "es", CodeAlertTexts>> = {
  pt: {
    sentTitle: "Código enviado",
    resentTitle: "Código reenviado",
    text: "Confira sua caixa de entrada e também a pasta de spam.",
  },
  en: {
    sentTitle: "Code sent",
    resentTitle: "Code resent",
    text: "Check your inbox and spam folder.",
  },
  es: {
    sentTitle: "Código enviado",
    resentTitle: "Código reenviado",
    text: "Revise su bandeja de entrada y la carpeta de spam.",
  },
};
