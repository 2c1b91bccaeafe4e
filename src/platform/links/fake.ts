import type { LinksService } from './types';

export type * from './types';

// Links for jest: records what was opened and shared; either can be made to fail.
const initial = {
  canOpenStoreLinks: true,
  opened: [] as string[],
  shared: [] as string[],
  failOpen: false,
  failShare: false,
};

export const fakeLinks = {
  ...initial,
  reset: () => Object.assign(fakeLinks, { ...initial, opened: [], shared: [] }),
};

export const links: LinksService = {
  get canOpenStoreLinks() {
    return fakeLinks.canOpenStoreLinks;
  },
  openURL: async (url) => {
    if (fakeLinks.failOpen) throw new Error('cannot open');
    fakeLinks.opened = [...fakeLinks.opened, url];
  },
  share: async (message) => {
    if (fakeLinks.failShare) throw new Error('cannot share');
    fakeLinks.shared = [...fakeLinks.shared, message];
  },
};
