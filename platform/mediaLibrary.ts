// The one door of the app to the system media library.
import { launchImageLibraryAsync } from 'expo-image-picker';

/** What the media library gives for one picked item, as the feedback form keeps it. */
export type PickedMedia = { uri: string; type?: string | null; mimeType?: string | null; fileName?: string | null };

/** Lets the driver choose any number of pictures and videos at full quality; nothing when cancelled. */
export async function pickMedia(): Promise<PickedMedia[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, quality: 1 });
  if (result.canceled) return [];
  return result.assets.map(({ uri, type, mimeType, fileName }) => ({ uri, type, mimeType, fileName }));
}
