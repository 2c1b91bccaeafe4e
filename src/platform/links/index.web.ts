import { Linking, Share } from 'react-native';

import type { LinksService } from './types';

export type * from './types';

// Links open in a new tab; sharing goes through the browser's share sheet where it has one.
export const links: LinksService = {
  canOpenStoreLinks: false,
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  share: async (message) => {
    await Share.share({ message });
  },
};
