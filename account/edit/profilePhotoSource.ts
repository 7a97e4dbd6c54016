import * as ImagePicker from "expo-image-picker";

export type PhotoSource = "camera" | "gallery";

export type PhotoPick = { cancelled: true } | { cancelled: false; uri: string | null };

// A profile photo is square: the platform's crop step opens on a 1:1 frame.
const PROFILE_PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

export async function requestPhotoPermission(source: PhotoSource): Promise<boolean> {
  const answer =
    source === "camera"
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** One square picture from the camera or the gallery. */
export async function pickProfilePhoto(source: PhotoSource): Promise<PhotoPick> {
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(PROFILE_PICK_OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(PROFILE_PICK_OPTIONS);
  if (result.canceled) return { cancelled: true };
  const uri = result.assets?.[0]?.uri;
  return { cancelled: false, uri: uri ? uri : null };
}
