import { copyTable } from "../../shell/i18n/translate";

// Texts of the password change screen, one record per language.
export const PASSWORD_CHANGE_COPY = copyTable({
  pt: {
    required: "Preencha todos os campos de senha.",
    short: "A nova senha deve ter pelo menos 6 caracteres.",
    differentTitle: "Senhas diferentes",
    different: "A confirmação deve ser igual à nova senha.",
    successTitle: "Senha alterada",
    success: "Sua senha foi alterada com sucesso.",
    errorTitle: "Não foi possível alterar a senha",
    title: "Redefinir senha",
    currentPassword: "Senha atual",
    newPassword: "Nova senha",
    confirmNewPassword: "Confirmar nova senha",
  },
  en: {
    required: "Fill in all password fields.",
    short: "The new password must be at least 6 characters.",
    differentTitle: "Passwords don't match",
    different: "The confirmation must match the new password.",
    successTitle: "Password updated",
    success: "Your password was changed successfully.",
    errorTitle: "Unable to update password",
    title: "Reset password",
    currentPassword: "Current password",
    newPassword: "New password",
    confirmNewPassword: "Confirm new password",
  },
  es: {
    required: "Complete todos los campos de contraseña.",
    short: "La nueva contraseña debe tener al menos 6 caracteres.",
    differentTitle: "Las contraseñas no coinciden",
    different: "La confirmación debe coincidir con la nueva contraseña.",
    successTitle: "Contraseña actualizada",
    success: "Su contraseña se cambió correctamente.",
    errorTitle: "No fue posible actualizar la contraseña",
    title: "Restablecer contraseña",
    currentPassword: "Contraseña actual",
    newPassword: "Nueva contraseña",
    confirmNewPassword: "Confirmar nueva contraseña",
  },
});
