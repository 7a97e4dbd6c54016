// Texts of the public profile, by language.
import type { Texts } from "../../shell/i18n/translate";

/**
 * The texts of one language. ProfilePostCard takes such a record as a prop beside the language
 * code, so both must come from the same language or the card would mix two.
 */
export type ProfileCopy = {
  loading: string;
  memberSince: string;
  postsTitle: string;
  noPosts: string;
  venomous: string;
  accuracy: string;
  /**
   * Takes the place's spot on a card when the post's summary has none.
   */
  noLocation: string;
  notFound: string;
  retry: string;
};

/**
 * Keyed by language code, with the same field names in each record, so code that reads a field
 * works with whichever record was picked.
 */
export const PROFILE_COPY: Texts<ProfileCopy> = {
  pt: {
    loading: "Carregando perfil...",
    memberSince: "Membro desde",
    postsTitle: "Postagens",
    noPosts: "Este usuário ainda não publicou catalogações.",
    venomous: "Peçonhenta",
    accuracy: "Precisão",
    noLocation: "Localização não informada",
    notFound: "Perfil não encontrado.",
    retry: "Tentar novamente",
  },
  en: {
    loading: "Loading profile...",
    memberSince: "Member since",
    postsTitle: "Posts",
    noPosts: "This user has not published any catalog entries yet.",
    venomous: "Venomous",
    accuracy: "Accuracy",
    noLocation: "Location not provided",
    notFound: "Profile not found.",
    retry: "Try again",
  },
  es: {
    loading: "Cargando perfil...",
    memberSince: "Miembro desde",
    postsTitle: "Publicaciones",
    noPosts: "Este usuario aún no ha publicado catalogaciones.",
    venomous: "Venenosa",
    accuracy: "Precisión",
    noLocation: "Ubicación no informada",
    notFound: "Perfil no encontrado.",
    retry: "Intentar de nuevo",
  },
};
