/*
 * Lists the signed-in user's own posts and lets them be edited or deleted. `useMyPosts` holds the
 * posts, the edit under way and the messages, while the screen itself keeps just the post whose
 * details are open. A pressed card opens the details, and their edit action passes the post to
 * `startEdit`, which sets the target that brings up the edit panel.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, View } from "react-native";

import type { Catalogation } from "../services/api/types";
import { useAuth } from "../services/session/AuthProvider";
import { BackButton } from "../shell/components/BackButton";
import { Text } from "../shell/components/Text";
import { useAccessibilityPreferences } from "../shell/holders/AccessibilityProvider";
import { useAppTheme } from "../shell/holders/ThemeProvider";
import { useLanguage } from "../shell/i18n/LanguageProvider";
import { pickByLanguage } from "../shell/i18n/translate";
import { DarkColors } from "../shell/theme/palette";
import { CatalogationDetailsModal } from "./details/CatalogationDetailsModal";
import { EditPostPanel } from "./myPosts/EditPostPanel";
import { MY_POSTS_COPY } from "./myPosts/MY_POSTS_COPY";
import { MyPostCard } from "./myPosts/MyPostCard";
import { myPostsStyles as styles } from "./myPosts/myPostsStyles";
import { useMyPosts } from "./myPosts/useMyPosts";

// Without a signed-in user's token nothing is loaded, save and delete do nothing, and the empty-list text shows.
export function MyPostsScreen() {
  const router = useRouter();
  const { language } = useLanguage();
  const { resolvedTheme } = useAppTheme();
  const { triggerHaptic } = useAccessibilityPreferences();
  const copy = pickByLanguage(language, MY_POSTS_COPY);
  const { user } = useAuth();
  const myPosts = useMyPosts(user?.token, copy, triggerHaptic);
  // Holds the record itself and not its id, so open details keep showing the post as it was when
  // pressed, even if the list is reloaded behind them.
  const [openPost, setOpenPost] = useState<Catalogation | null>(null);

  // An empty `loadMessage` means there is nothing to report. The message is drawn apart from the
  // list, so it can stand above posts as well as above the empty-list text. The edit panel lies
  // outside the scroll view and therefore does not move with the posts. Going back uses `replace`,
  // which puts the account screen in this one's place instead of stacking it on top.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <BackButton onPress={() => router.replace("/conta")} />
          <Text style={styles.title} role="heading">
            {copy.title}
          </Text>
          <View style={styles.spacer} />
        </View>
        {myPosts.loadMessage !== "" ? (
          <Text style={styles.message} aria-live="polite">
            {myPosts.loadMessage}
          </Text>
        ) : null}
        {myPosts.posts.length === 0 ? (
          <Text style={styles.empty}>{copy.empty}</Text>
        ) : (
          <View style={styles.posts}>
            {myPosts.posts.map((post) => (
              <MyPostCard key={String(post.id)} post={post} language={language} copy={copy} onOpen={setOpenPost} />
            ))}
          </View>
        )}
      </ScrollView>
      {myPosts.editTarget ? (
        <EditPostPanel
          copy={copy}
          text={myPosts.editText}
          onChangeText={myPosts.setEditText}
          placeholderColor={resolvedTheme === "dark" ? DarkColors.text : "#657268"}
          busy={myPosts.busy}
          message={myPosts.panelMessage}
          onSave={() => void myPosts.save()}
          onDelete={myPosts.remove}
          onCancel={myPosts.cancelEdit}
        />
      ) : null}
      <CatalogationDetailsModal
        catalogation={openPost}
        visible={openPost !== null}
        onClose={() => setOpenPost(null)}
        onEdit={() => {
          // The hook takes the post before the details are cleared. Both changes land in one
          // render, so the panel appears as the details close.
          if (openPost) myPosts.startEdit(openPost);
          setOpenPost(null);
        }}
      />
    </View>
  );
}
