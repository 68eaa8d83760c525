import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_400Regular_Italic } from '@expo-google-fonts/dm-sans/400Regular_Italic';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import fontSet from './fontSet';

// DM Sans (open licence) registered under the family names the styles use,
// so every fontFamily in the sheet resolves to one of these four faces. In a browser the text
// draws at once in a fallback face and takes DM Sans when it arrives (font-display: swap).
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });
export const appFonts = {
  [fontSet.Regular]: face(DMSans_400Regular),
  [fontSet.SemiBold]: face(DMSans_500Medium),
  [fontSet.Bold]: face(DMSans_700Bold),
  [fontSet.Italic]: face(DMSans_400Regular_Italic),
} as const;

/**
 * True once the faces are ready. A failed load also counts as ready: the texts
 * then draw in the system font instead of leaving the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn('useAppFonts: font load failed:', error.message);
  }, [error]);
  return loaded || error != null;
}

let fontsLoad: Promise<void> | undefined;
let fontsSettled = false;

/**
 * Starts loading the faces (once) and resolves when they are ready or have failed; the splash
 * draws meanwhile, as it shows no text.
 */
export function loadAppFonts(): Promise<void> {
  fontsLoad ??= Promise.resolve()
    .then(() => loadAsync(appFonts))
    .catch((error: unknown) => {
      console.warn('loadAppFonts: font load failed:', error instanceof Error ? error.message : error);
    })
    .finally(() => {
      fontsSettled = true;
    });
  return fontsLoad;
}

/** Whether the font load has finished, either way. */
export function appFontsSettled(): boolean {
  return fontsSettled;
}
