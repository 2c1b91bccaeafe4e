import { Linking, Share } from 'react-native';

import type { LinksService } from './types';

export type * from './types';

export const links: LinksService = {
  canOpenStoreLinks: true,
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  share: async (message) => {
    await Share.share({ message });
  },
};
