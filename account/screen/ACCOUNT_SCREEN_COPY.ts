import { copyTable } from "../../shell/i18n/translate";

// The account screen's own texts, one set per language.
export const ACCOUNT_SCREEN_COPY = copyTable({
  pt: {
    recentTitle: "Ocorrências recentes",
    recentHint: "Disponíveis por até 7 dias",
    noRecent: "Nenhuma ocorrência recente disponível.",
    postsTitle: "Minhas postagens",
    editPosts: "Editar",
    noPosts: "Você ainda não publicou nenhuma catalogação.",
    memberSince: "Membro desde",
    signOut: "Sair da conta",
    requestSent: "Pedido enviado",
    view: "Ver",
    illustrative: "Ilustrativa",
  },
  en: {
    recentTitle: "Recent occurrences",
    recentHint: "Available for up to 7 days",
    noRecent: "No recent occurrences available.",
    postsTitle: "My posts",
    editPosts: "Edit",
    noPosts: "You have not published any catalog entries yet.",
    memberSince: "Member since",
    signOut: "Sign out",
    requestSent: "Request sent",
    view: "View",
    illustrative: "Illustrative",
  },
  es: {
    recentTitle: "Ocurrencias recientes",
    recentHint: "Disponibles hasta por 7 días",
    noRecent: "No hay ocurrencias recientes disponibles.",
    postsTitle: "Mis publicaciones",
    editPosts: "Editar",
    noPosts: "Aún no ha publicado ninguna catalogación.",
    memberSince: "Miembro desde",
    signOut: "Cerrar sesión",
    requestSent: "Solicitud enviada",
    view: "Ver",
    illustrative: "Ilustrativa",
  },
});
