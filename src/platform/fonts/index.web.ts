import { Asset } from 'expo-asset';

import type { FontFiles } from './types';

export type { FontFiles } from './types';

// The browser's own font loading: each face joins the page's font set and its file is fetched
// at once; text is drawn in a fallback face until it arrives. (expo-font's web loader gets
// there through a style element, a scan of every style rule on the page and a polling
// observer per face, all while the first screen is being drawn.)
export function loadFonts(files: FontFiles): Promise<void> {
  const faces = Object.entries(files).map(([family, source]) => {
    const url = JSON.stringify(Asset.fromModule(source).uri);
    const face = new FontFace(family, `url(${url})`, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(() => undefined);
}
