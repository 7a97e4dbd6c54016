/*
 * Asks for access to the picture library and lets the user choose one picture, keeping a cancelled
 * pick apart from one without an address.
 */
import * as ImagePicker from "expo-image-picker";

export async function requestGalleryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

export type GalleryPick = { cancelled: true } | { cancelled: false; uri: string | null };

/** One picture from the gallery at quality 0.8, without cropping. */
export async function pickGalleryImage(): Promise<GalleryPick> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 0.8,
  });
  if (result.canceled) return { cancelled: true };
  // A missing list, an empty list and an empty address all end as null, not as a cancellation.
  const uri = result.assets?.[0]?.uri;
  return { cancelled: false, uri: uri ? uri : null };
}
