import * as Linking from "expo-linking";

/** Opens a tel: address in the phone dialler; rejects when the dialler cannot be opened. */
export async function openDialler(address: string): Promise<void> {
  await Linking.openURL(address);
}
