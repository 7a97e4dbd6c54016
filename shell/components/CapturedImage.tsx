// The toolkit's own Image, for a picture inside a view that is captured as an image: the web snapshot draws
// its cropped picture faithfully, where AppImage's layers are not captured the same way.
export { Image as CapturedImage } from "react-native";
