import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

// The four faces loaded at start; the display face is registered under the key the heading classes use.
export const appFonts = {
  BelfastGrotesk_700Bold: SpaceGrotesk_700Bold,
  Inter_400Regular,
  Inter_600SemiBold,
  Inter_700Bold,
};

export type AppFontKey = keyof typeof appFonts;
