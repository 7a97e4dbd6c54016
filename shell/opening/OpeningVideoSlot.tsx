// Android and iOS load one bundle: the player comes with the opening.
export { OpeningVideo as OpeningVideoSlot } from "./OpeningVideo";
