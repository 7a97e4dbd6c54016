/*
 * Draws a post from the summary that postSummary derives for the given language. The photo falls
 * back to a picture chosen by the post's group when there is no address. An identified post shows
 * its precision line, any other its result message, while the technical name and the badge appear
 * just when they have text.
 */
import { memo } from "react";
import { View } from "react-native";

import type { Catalogation } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { postSummary, precisionLine } from "../../shell/format/postSummary";
import { groupPictureOrUserIcon } from "../catalogue/CATALOGUE_PICTURES";
import type { ProfileCopy } from "./PROFILE_COPY";
import { profileStyles as styles } from "./profileStyles";

/**
 * The card is memoised on these props, so onOpen should keep its identity between renders; a new
 * function each time would make every card render again.
 */
type ProfilePostCardProps = {
  post: Catalogation;
  language: string;
  copy: ProfileCopy;
  onOpen: (post: Catalogation) => void;
};

/** One post in the profile's grid; a press opens its details. */
export const ProfilePostCard = memo(function ProfilePostCard({ post, language, copy, onOpen }: ProfilePostCardProps) {
  const summary = postSummary(post, language);
  const { presentation, accuracy: confidence, photoUrl: photo } = summary;
  // Only null or undefined brings the fallback text; an empty string would be shown as it is.
  const place = summary.place ?? copy.noLocation;
  return (
    <PressableBase haptic={false} style={styles.post} onPress={() => onOpen(post)}>
      <AppImage
        preset="photo"
        source={photo ? { uri: photo } : groupPictureOrUserIcon(post.grupo)}
        style={styles.postPhoto}
        contentFit="cover"
      />
      <Text style={styles.group} numberOfLines={2}>
        {presentation.titulo}
      </Text>
      {presentation.subtitulo ? (
        <Text style={styles.technicalName} numberOfLines={2}>
          {presentation.subtitulo}
        </Text>
      ) : null}
      {presentation.identificada ? (
        <Text style={styles.precision}>{precisionLine(copy, confidence)}</Text>
      ) : (
        <Text style={styles.resultMessage} numberOfLines={3}>
          {presentation.mensagemResultado}
        </Text>
      )}
      {presentation.badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{presentation.badge}</Text>
        </View>
      ) : null}
      <Text style={styles.place}>{place}</Text>
    </PressableBase>
  );
});
