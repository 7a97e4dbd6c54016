/*
 * Shows one post as a pressable card whose texts and photo address come from `postSummary`. What
 * is absent is either replaced by a text from the copy, as with place and description, or left
 * out, as with subtitle and badge. The component is memoised, so it renders again only when one of
 * its four props changes identity.
 */
import { memo } from "react";
import { View } from "react-native";

import type { Catalogation } from "../../services/api/types";
import { AppImage } from "../../shell/components/AppImage";
import { PressableBase } from "../../shell/components/PressableBase";
import { Text } from "../../shell/components/Text";
import { postSummary, precisionLine } from "../../shell/format/postSummary";
import { groupPictureOrUserIcon } from "../catalogue/CATALOGUE_PICTURES";
import type { MyPostsCopy } from "./MY_POSTS_COPY";
import { myPostsStyles as styles } from "./myPostsStyles";

type MyPostCardProps = {
  post: Catalogation;
  language: string;
  copy: MyPostsCopy;
  /**
   * Receives the whole post, so a list can share one function among its cards; a new function on
   * each render would defeat the memo.
   */
  onOpen: (post: Catalogation) => void;
};

/** One of the user's own posts; a press opens its details. */
export const MyPostCard = memo(function MyPostCard({ post, language, copy, onOpen }: MyPostCardProps) {
  // `photo` decides two things that must agree: with an address the picture is the user's own,
  // without one a group picture or user icon is drawn and the illustrative notice appears.
  const { presentation, accuracy: confidence, photoUrl: photo, place, description } = postSummary(post, language);
  return (
    <PressableBase haptic={false} style={styles.card} onPress={() => onOpen(post)}>
      <AppImage
        preset="photo"
        source={photo ? { uri: photo } : groupPictureOrUserIcon(post.grupo)}
        style={styles.photo}
        contentFit="cover"
      />
      <View style={styles.postText}>
        <Text style={styles.group}>{presentation.titulo}</Text>
        {presentation.subtitulo ? <Text style={styles.technicalName}>{presentation.subtitulo}</Text> : null}
        <Text style={styles.details}>
          {presentation.identificada ? precisionLine(copy, confidence) : presentation.mensagemResultado}
        </Text>
        {presentation.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{presentation.badge}</Text>
          </View>
        ) : null}
        <Text style={styles.location}>{place ?? copy.noPlace}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {description !== "" ? description : copy.noDescription}
        </Text>
        {photo ? null : <Text style={styles.illustrativeNotice}>{copy.illustrative}</Text>}
      </View>
    </PressableBase>
  );
});
