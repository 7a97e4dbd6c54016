/*
 * Works as a pure reducer: each action copies the state and replaces just the fields it concerns,
 * so the list and the edit panel change independently. An edit runs from editStarted, through text
 * changes, to editClosed.
 */
import type { Catalogation } from "../../services/api/types";

export type MyPostsState = {
  posts: Catalogation[];
  loadMessage: string;
  editTarget: Catalogation | null;
  editText: string;
  panelMessage: string;
};

export type MyPostsAction =
  | { type: "loaded"; posts: Catalogation[] }
  | { type: "loadFailed"; message: string }
  | { type: "editStarted"; post: Catalogation }
  | { type: "editTextChanged"; text: string }
  | { type: "editClosed" }
  | { type: "editFailed"; message: string };

export const INITIAL_MY_POSTS: MyPostsState = {
  posts: [],
  loadMessage: "",
  editTarget: null,
  editText: "",
  panelMessage: "",
};

/** The list, its load message and the edit panel; a failed load keeps the posts already shown. */
export function myPostsReducer(state: MyPostsState, action: MyPostsAction): MyPostsState {
  switch (action.type) {
    case "loaded":
      return { ...state, posts: action.posts, loadMessage: "" };
    case "loadFailed":
      return { ...state, loadMessage: action.message };
    // Clears the message of an earlier edit and fills the field from the post; a descricao that is
    // not a string becomes "", so editText is a string in every case.
    case "editStarted":
      return {
        ...state,
        editTarget: action.post,
        editText: typeof action.post.descricao === "string" ? action.post.descricao : "",
        panelMessage: "",
      };
    case "editTextChanged":
      return { ...state, editText: action.text };
    // Text and message stay behind; the next editStarted overwrites both.
    case "editClosed":
      return { ...state, editTarget: null };
    case "editFailed":
      return { ...state, panelMessage: action.message };
  }
}
