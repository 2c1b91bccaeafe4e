import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadFonts } from '@/platform/fonts';
import { errorText } from '@/shell/utils/errorText';

// The families the screens name, under the names they use: only the weights they draw in,
// each imported on its own so no other weight ships.
export const AppFonts = {
  'Mulish-Regular': Mulish_400Regular,
  'Mulish-SemiBold': Mulish_600SemiBold,
  'Mulish-Bold': Mulish_700Bold,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Medium': OpenSans_500Medium,
};

export type AppFontName = keyof typeof AppFonts;

// How long the first screen waits for the fonts. A browser draws the text at once in a
// fallback face and swaps the font in on arrival; a phone reads them from the app package,
// which takes a moment, and a short wait spares it the swap.
export const FONT_WAIT_MS = Platform.OS === 'web' ? 0 : 400;

let loading: Promise<void> | undefined;

// Started once, with the first render; a font that fails to load leaves its fallback face.
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts(AppFonts).catch((error: unknown) => {
    console.log(`loadAppFonts ERROR: ${errorText(error)}`);
  });
  return loading;
}

// True once the fonts are in, or failed, or the wait is over, whichever comes first.
export function useAppFonts(waitMs: number = FONT_WAIT_MS): boolean {
  const [ready, setReady] = useState(() => {
    void loadAppFonts();
    return waitMs <= 0;
  });
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, waitMs);
    void loadAppFonts().then(done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, waitMs]);
  return ready;
}
