import { FontDisplay, loadAsync } from 'expo-font';

import type { FontFiles } from './types';

export type { FontFiles } from './types';

// On phones expo-font registers each file under its family name.
export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(
    Object.fromEntries(
      Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    ),
  );
}
