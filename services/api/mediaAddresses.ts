// Address helpers that callers outside the client need; the transport itself stays private to it.
export { isLocalFileUri, profilePhotoUrl } from "./transport";
