/*
 * Loads the signed-in user's posts and runs changes to them, with myPostsReducer holding the
 * result. A load goes from the token through the API to "loaded" or "loadFailed". A save or delete
 * closes the panel and then loads the list again, so the rows shown come from the backend and are
 * not patched locally. Callbacks read changing values through latestRef, which lets them keep
 * their identity between renders.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, useReducer } from "react";

import { accountApi } from "../../services/api/accountApi";
import type { Catalogation } from "../../services/api/types";
import { showAlert } from "../../shell/alert/showAlert";
import { failureMessage } from "../../shell/failureMessage";
import { useBusyAction } from "../../shell/hooks/useBusyAction";
import { useLatest } from "../../shell/hooks/useLatest";
import { useLatestRun } from "../../shell/hooks/useLatestRun";
import { useMountedRef } from "../../shell/hooks/useMountedRef";
import { catalogationsOf } from "../catalogue/catalogationFields";
import type { MyPostsCopy } from "./MY_POSTS_COPY";
import { INITIAL_MY_POSTS, myPostsReducer } from "./myPostsReducer";

type Haptic = (kind?: "selection" | "success" | "warning" | "error") => void;

type PostChange = "save" | "delete";

/**
 * The user's own posts and the edit panel's save and delete. Loads follow the
 * focus and the session token (not the user record, which the session holder
 * replaces every few seconds); the newest load wins. Save and delete share one
 * busy action, so only one runs at a time.
 */
export function useMyPosts(token: string | undefined, copy: MyPostsCopy, triggerHaptic: Haptic) {
  const [state, dispatch] = useReducer(myPostsReducer, INITIAL_MY_POSTS);
  const loads = useLatestRun();
  const mounted = useMountedRef();
  const latestRef = useLatest({ token, copy, triggerHaptic, editText: state.editText, editTarget: state.editTarget });

  // The default is read at call time, so a call without an argument, as after a change, uses the
  // token of that moment. With no token it returns before starting a run and leaves the state as
  // it is.
  const loadMyPosts = useCallback(
    async (userToken: string | undefined = latestRef.current.token) => {
      if (!userToken) return;
      const counts = loads.start();
      try {
        const answer = catalogationsOf(await accountApi.myCatalogations(userToken));
        // Asked after the await, because a slower, older answer may arrive once a newer load has
        // begun; it is dropped here and its error is dropped in the catch.
        if (!counts()) return;
        dispatch(
          answer === null
            ? { type: "loadFailed", message: latestRef.current.copy.loadFailed }
            : { type: "loaded", posts: answer },
        );
      } catch (error) {
        if (counts())
          dispatch({ type: "loadFailed", message: failureMessage(error, latestRef.current.copy.loadFailed) });
      }
    },
    [latestRef, loads],
  );

  // The inner useCallback is needed: a new function on each render would run the effect again, and
  // each load's dispatch would cause another render.
  useFocusEffect(
    useCallback(() => {
      void loadMyPosts(token);
    }, [loadMyPosts, token]),
  );

  // The target and token are fixed by the caller, while the text to save is read when the run
  // starts. loadMyPosts catches its own errors, so a failed reload shows as a load message and not
  // as a failed save.
  const change = useBusyAction(async (kind: PostChange, target: Catalogation, userToken: string) => {
    try {
      if (kind === "save")
        await accountApi.updateCatalogation(Number(target.id), latestRef.current.editText, userToken);
      else await accountApi.deleteCatalogation(Number(target.id), userToken);
      latestRef.current.triggerHaptic("success");
      if (mounted.current) dispatch({ type: "editClosed" });
      await loadMyPosts();
    } catch (error) {
      latestRef.current.triggerHaptic("error");
      const texts = latestRef.current.copy;
      const message = failureMessage(error, kind === "save" ? texts.saveFailed : texts.deleteFailed);
      if (mounted.current) dispatch({ type: "editFailed", message });
    }
  });
  const { run: runChange, isRunning: changeRunning } = change;

  const startEdit = useCallback((post: Catalogation) => dispatch({ type: "editStarted", post }), []);
  const cancelEdit = useCallback(() => dispatch({ type: "editClosed" }), []);
  const setEditText = useCallback((text: string) => dispatch({ type: "editTextChanged", text }), []);

  const save = useCallback(async () => {
    const { editTarget: target, token: userToken } = latestRef.current;
    if (!target || !userToken || changeRunning()) return;
    await runChange("save", target, userToken);
  }, [latestRef, runChange, changeRunning]);

  const remove = useCallback(() => {
    const { editTarget: target, token: userToken, copy: texts } = latestRef.current;
    if (!target || !userToken || changeRunning()) return;
    // The alert's button keeps the target and token read above, so confirming deletes the post
    // that was being edited when the question appeared.
    showAlert(texts.alertTitle, texts.alertMessage, [
      { text: texts.cancel, style: "cancel" },
      { text: texts.alertDelete, style: "destructive", onPress: () => void runChange("delete", target, userToken) },
    ]);
  }, [latestRef, runChange, changeRunning]);

  return {
    ...state,
    setEditText,
    busy: change.busy,
    startEdit,
    cancelEdit,
    save,
    remove,
  };
}
