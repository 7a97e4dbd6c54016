import { useRouter } from "expo-router";
import { memo } from "react";
import { View } from "react-native";

import { profilePhotoUrl } from "../../services/api/mediaAddresses";
import type { Catalogation } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { readBackendMoment } from "../../shell/format/backendDates";
import { postSummary } from "../../shell/format/postSummary";
import { useAccessibilityPreferences } from "../../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../../shell/holders/ThemeProvider";
import { useLanguage } from "../../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../../shell/i18n/translate";
import { NOT_PROVIDED_COPY } from "../details/DETAILS_COPY";
import { badgeLevelStyle } from "./badgeLevel";
import { cardColours } from "./cardColours";
import { CATALOG_COPY } from "./CATALOG_COPY";
import { authorIdOf, brazilianDateAndTime, textOf } from "./catalogationFields";
import { catalogStyles as styles } from "./catalogStyles";
import { CATALOGUE_PICTURES, groupPictureOrUserIcon } from "./CATALOGUE_PICTURES";
import { useDescriptionTranslation } from "./useDescriptionTranslation";

type CatalogationCardProps = {
  item: Catalogation;
  /**
   * Gets the whole item back, so a parent can hand the same function to all its cards. A new
   * function on each parent render would make memo draw the card again although the item is
   * unchanged.
   */
  onOpen: (item: Catalogation) => void;
};

/** One catalogue entry: the author row leads to the author's profile, the body opens the details. */
export const CatalogationCard = memo(function CatalogationCard({ item, onOpen }: CatalogationCardProps) {
  const router = useRouter();
  const { t, language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { highContrast } = useAccessibilityPreferences();
  // Selects the icon pictures only; text and frame colours also depend on high contrast and come
  // from cardColours.
  const dark = resolvedTheme === "dark";
  const colours = cardColours(resolvedTheme, highContrast);

  const summary = postSummary(item, language);
  const { presentation, confidence, photoUrl: snakePhoto, description } = summary;
  // A photo field that is not text becomes "" before the address is built; an empty result makes
  // the author row show the white user icon.
  const authorPhoto = profilePhotoUrl(textOf(item.usuario_foto));
  const place = summary.place ?? t("locationNotProvided");
  // Called even when the description is blank, because hooks must run in the same order on each
  // drawing. While it gives null the card shows the author's own words, and the translation takes
  // their place once it arrives.
  const translated = useDescriptionTranslation(description, language);
  const moment = readBackendMoment(item.ocorrida_em);
  const notProvided = pickByLanguage(language, NOT_PROVIDED_COPY);
  const accuracyLabel = pickByLanguage(language, CATALOG_COPY).accuracy;
  // Date and time fall back together: without a readable moment both show the not-provided text. A
  // moment on 5 March at 9:07, in the phone's own time zone, reads 05/03/ with the year, then
  // 09:07.
  const when = moment ? brazilianDateAndTime(moment) : { date: notProvided.date, time: notProvided.time };
  const authorId = authorIdOf(item);
  const authorName = textOf(item.usuario_nome);

  const openAuthor = () => {
    // An author id that is missing, empty or 0 arrives here as null, and the press then does
    // nothing. An id of 12 leads to /perfil/12.
    if (authorId !== null) router.navigate(`/perfil/${authorId}`);
  };

  // The two press areas are siblings, not nested, so a press on the author never counts as a press
  // on the details. Without a photo of the entry the group's picture is drawn together with a
  // notice that it is only illustrative; keep the two together. A missing confidence counts as 0
  // both in the percentage and in badgeLevelStyle, so text and badge agree: 72 reads 72% and takes
  // the good style, undefined reads 0% and takes the lowest one.
  return (
    <View style={[styles.catalogationCard, colours.frame]}>
      <PressableBase haptic={false} style={styles.catalogAuthor} onPress={openAuthor}>
        {authorPhoto ? (
          <AppImage
            preset="photo"
            source={{ uri: authorPhoto }}
            style={styles.catalogUserPhoto}
            contentFit="cover"
            recyclingKey={authorPhoto}
          />
        ) : (
          <View style={styles.catalogUserIcon}>
            <AppImage
              source={CATALOGUE_PICTURES.userIconWhite}
              style={styles.catalogUserIconImage}
              contentFit="contain"
            />
          </View>
        )}
        <View style={styles.catalogUserInfo}>
          <Text style={[styles.catalogUser, colours.author]} numberOfLines={1}>
            {authorName}
          </Text>
          <View style={styles.catalogLocationRow}>
            <AppImage
              source={dark ? CATALOGUE_PICTURES.placeDark : CATALOGUE_PICTURES.place}
              style={styles.catalogLocationIcon}
              contentFit="contain"
            />
            <Text style={[styles.catalogLocation, colours.place]}>{place}</Text>
          </View>
        </View>
      </PressableBase>

      <PressableBase haptic={false} style={styles.catalogDetailPressable} onPress={() => onOpen(item)}>
        {snakePhoto ? (
          <AppImage
            preset="photo"
            source={{ uri: snakePhoto }}
            style={styles.catalogPhoto}
            contentFit="cover"
            recyclingKey={snakePhoto}
          />
        ) : (
          <>
            <AppImage source={groupPictureOrUserIcon(item.grupo)} style={styles.catalogPhoto} contentFit="cover" />
            <Text style={styles.illustrativeNotice}>{t("illustrativeImageNotice")}</Text>
          </>
        )}
        <Text style={[styles.catalogGroup, colours.title]}>{presentation.titulo}</Text>
        {presentation.subtitulo ? (
          <Text style={[styles.catalogTechnicalName, colours.line]}>{presentation.subtitulo}</Text>
        ) : null}
        {presentation.identificada ? (
          <View style={styles.classificationRow}>
            <Text style={[styles.venomousText, colours.venomous]}>{`● ${t("venomous")}`}</Text>
            <Text style={[styles.catalogDetails, colours.details]}>{`· ${accuracyLabel}: ${confidence ?? 0}%`}</Text>
          </View>
        ) : (
          <Text style={[styles.catalogDetails, colours.details]}>{presentation.mensagemResultado}</Text>
        )}
        {presentation.badge ? (
          <View style={[styles.compatibilityBadge, badgeLevelStyle(confidence)]}>
            <Text style={styles.compatibilityBadgeText}>{presentation.badge}</Text>
          </View>
        ) : null}
        {description !== "" ? (
          <Text style={[styles.catalogDescription, colours.description]}>{`“${translated ?? description}”`}</Text>
        ) : null}
        <View style={styles.catalogDateRow}>
          <AppImage
            source={dark ? CATALOGUE_PICTURES.dateDark : CATALOGUE_PICTURES.date}
            style={styles.catalogDateIcon}
            contentFit="contain"
          />
          <Text style={[styles.catalogDate, colours.date]}>{`${when.date} · ${when.time}`}</Text>
        </View>
      </PressableBase>
    </View>
  );
});
