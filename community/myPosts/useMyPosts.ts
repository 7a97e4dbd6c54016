import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { showAlert } from "../../shell/alert/showAlert";
import { catalogationsOf } from "../catalogue/catalogationFields";
import type { MyPostsCopy } from "./MY_POSTS_COPY";

type Haptic = (kind?: "selection" | "success" | "warning" | "error") => void;

const failureText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The user's own posts and the edit panel's save and delete. Loads follow the
 * focus and the session token (not the user record, which the session holder
 * replaces every few seconds); the newest load wins. Save and delete share one
 * busy mark, set at once, so only one runs at a time.
 */
export function useMyPosts(token: string | undefined, copy: MyPostsCopy, triggerHaptic: Haptic) {
  const [posts, setPosts] = useState<Catalogation[]>([]);
  const [loadMessage, setLoadMessage] = useState("");
  const [editTarget, setEditTarget] = useState<Catalogation | null>(null);
  const [editText, setEditText] = useState("");
  const [panelMessage, setPanelMessage] = useState("");
  const [busy, setBusy] = useState(false);
  const busyMark = useRef(false);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ token, copy, triggerHaptic, editText, editTarget });
  useLayoutEffect(() => {
    latest.current = { token, copy, triggerHaptic, editText, editTarget };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMyPosts = useCallback(async (userToken: string | undefined = latest.current.token) => {
    if (!userToken) return;
    const number = ++latestLoad.current;
    const current = () => mounted.current && latestLoad.current === number;
    try {
      const answer = catalogationsOf(await accountApi.myCatalogations(userToken));
      if (!current()) return;
      if (answer === null) {
        setLoadMessage(latest.current.copy.loadFailed);
        return;
      }
      setPosts(answer);
      setLoadMessage("");
    } catch (error) {
      if (current()) setLoadMessage(failureText(error, latest.current.copy.loadFailed));
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadMyPosts(token);
    }, [loadMyPosts, token]),
  );

  const startEdit = useCallback((post: Catalogation) => {
    setEditTarget(post);
    setEditText(typeof post.descricao === "string" ? post.descricao : "");
    setPanelMessage("");
  }, []);

  const cancelEdit = useCallback(() => setEditTarget(null), []);

  const save = useCallback(async () => {
    const { editTarget: target, token: userToken, editText: text } = latest.current;
    if (!target || !userToken || busyMark.current) return;
    busyMark.current = true;
    setBusy(true);
    try {
      await accountApi.updateCatalogation(Number(target.id), text, userToken);
      latest.current.triggerHaptic("success");
      if (mounted.current) setEditTarget(null);
      await loadMyPosts();
    } catch (error) {
      latest.current.triggerHaptic("error");
      if (mounted.current) setPanelMessage(failureText(error, latest.current.copy.saveFailed));
    } finally {
      busyMark.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [loadMyPosts]);

  const remove = useCallback(() => {
    const { editTarget: target, token: userToken, copy: texts } = latest.current;
    if (!target || !userToken || busyMark.current) return;
    const confirmDelete = async () => {
      if (busyMark.current) return;
      busyMark.current = true;
      setBusy(true);
      try {
        await accountApi.deleteCatalogation(Number(target.id), userToken);
        latest.current.triggerHaptic("success");
        if (mounted.current) setEditTarget(null);
        await loadMyPosts();
      } catch (error) {
        latest.current.triggerHaptic("error");
        if (mounted.current) setPanelMessage(failureText(error, latest.current.copy.deleteFailed));
      } finally {
        busyMark.current = false;
        if (mounted.current) setBusy(false);
      }
    };
    showAlert(texts.alertTitle, texts.alertMessage, [
      { text: texts.cancel, style: "cancel" },
      { text: texts.alertDelete, style: "destructive", onPress: () => void confirmDelete() },
    ]);
  }, [loadMyPosts]);

  return {
    posts,
    loadMessage,
    editTarget,
    editText,
    setEditText,
    panelMessage,
    busy,
    startEdit,
    cancelEdit,
    save,
    remove,
  };
}
