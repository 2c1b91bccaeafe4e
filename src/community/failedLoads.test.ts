// Every list the community and the search show, against the stand-in's faults: a failed load
// is told apart from an empty list (and from no connection), and the next load brings the list.
import { setupStandIn } from '../../devserver/testing';
import type { FailureMode } from '../../devserver/http/failures';
import { SearchStore } from '@/identify/SearchStore';
import { setApiClientForTests } from '@/shell/api/ApiClient';
import type { LoadState } from '@/shell/utils/loadState';

import { communityStores, seeded } from './testCommunity';

const standIn = setupStandIn({ timeoutMs: 800 });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The offline case points the client at a dead port, and a test that fails halfway would leave it
// there for the next one, so the address is put back here.
afterEach(() => {
  setApiClientForTests({ baseUrl: standIn.api });
  jest.restoreAllMocks();
});

type Stores = Awaited<ReturnType<typeof communityStores>> & { searchStore: SearchStore };

/**
 * Load, items and state are functions of the stores because each test builds new ones; `path` is
 * the request the fault is attached to.
 */
interface ListCase {
  path: string;
  load: (stores: Stores) => Promise<unknown>;
  items: (stores: Stores) => readonly unknown[];
  state: (stores: Stores) => LoadState;
}

/**
 * Each key doubles as the test title, and the paged cases further down reuse three of these
 * entries.
 */
const LISTS: Record<string, ListCase> = {
  feed: {
    path: '/api/v1/posts/all',
    load: ({ communityStore }) => {
      // The page lives in the store, so it is put back to 1 before each load; the retry then asks
      // for the first page again.
      communityStore.setCurPageAllPostDatabase(1);
      return communityStore.getAllPostDatabase(true);
    },
    items: ({ communityStore }) => communityStore.allPostDatabase,
    state: ({ communityStore }) => communityStore.feedLoad,
  },
  'own posts': {
    path: '/api/v1/posts/user',
    load: ({ communityStore, userStore }) => {
      // The load call takes no arguments, so whose posts to show and which page to ask for are set
      // on the stores beforehand, and the old list is emptied.
      userStore.setCurrentUser(userStore.user);
      communityStore.resetAllUserPost();
      communityStore.setCurPageAllPostUser(1);
      return communityStore.getAllPostAnUser();
    },
    items: ({ communityStore }) => communityStore.allPostAnUser,
    state: ({ communityStore }) => communityStore.profileLoad,
  },
  comments: {
    path: '/api/v1/posts/comment',
    load: ({ communityStore }) => communityStore.getAllCommentPost(seeded.post('p1')),
    items: ({ communityStore }) => communityStore.allCommentPost,
    state: ({ communityStore }) => communityStore.commentLoad,
  },
  likers: {
    path: '/api/v1/posts/like',
    load: ({ communityStore }) => communityStore.getDataLikePost(seeded.post('p1')),
    items: ({ communityStore }) => communityStore.listDataLiked,
    state: ({ communityStore }) => communityStore.likerLoad,
  },
  friends: {
    path: '/api/v1/users/friends',
    load: ({ userStore }) => userStore.getFriend(),
    items: ({ userStore }) => userStore.arrFriend,
    // The state is looked up by the list's name, so a wrong name here would check another list's
    // load.
    state: ({ userStore }) => userStore.friendLoad('arrFriend'),
  },
  'received requests': {
    path: '/api/v1/users/list-request-friend',
    load: ({ userStore }) => userStore.getRequest(),
    items: ({ userStore }) => userStore.arrRequest,
    state: ({ userStore }) => userStore.friendLoad('arrRequest'),
  },
  blocks: {
    path: '/api/v1/users/list-blocked',
    load: ({ userStore }) => userStore.getBlock(),
    items: ({ userStore }) => userStore.arrBlock,
    state: ({ userStore }) => userStore.friendLoad('arrBlock'),
  },
  'text search': {
    path: '/api/v1/coin-data',
    load: ({ searchStore }) => searchStore.getSearch(1),
    items: ({ searchStore }) => searchStore.dataSearch,
    state: ({ searchStore }) => searchStore.searchLoad,
  },
};

type Fault = FailureMode | 'offline';
const FAULTS: Fault[] = ['500', 'message', 'malformed', 'html', 'garbage', 'hang', 'offline'];

/**
 * Crosses each list with each fault, 8 lists by 7 faults giving 56 tests. `as const` keeps every
 * entry a tuple, so the test callback gets typed arguments.
 */
const cells = Object.entries(LISTS).flatMap(([name, list]) =>
  FAULTS.map((fault) => [name, fault, list] as const),
);

async function stores(): Promise<Stores> {
  const community = await communityStores();
  const searchStore = new SearchStore();
  // Waits for the search store's own start-up load, so that it is over before a test sets its
  // fault.
  await searchStore.issuersLoaded;
  return { ...community, searchStore };
}

// The next request to the list meets the fault; "offline" sends it to a port nobody listens on.
async function meet(fault: Fault, path: string): Promise<void> {
  // Must be awaited before the load starts, or the request could go out ahead of the fault. With
  // `times: 1` the fault is spent on one request, which lets the retry succeed.
  if (fault === 'offline') setApiClientForTests({ baseUrl: 'http://127.0.0.1:9/api/v1' });
  else await standIn.fail({ path, mode: fault, times: 1 });
}

describe('a list whose load fails', () => {
  it.each(cells)(
    '%s under %s says it failed, and the next load brings it',
    async (_name, fault, list) => {
      const app = await stores();
      await meet(fault, list.path);
      // The load is expected to resolve even under a fault; a rejection would fail the test here.
      // The failure is read from the load state.
      await list.load(app);
      expect(list.items(app)).toHaveLength(0);
      expect(list.state(app).phase).toBe('failed');
      // Only the dead port counts as offline. A server that hangs or sends garbage gives a failed
      // load with `offline` false.
      expect(list.state(app).offline).toBe(fault === 'offline');

      // Needed for the offline case; for the other faults the address has not changed.
      setApiClientForTests({ baseUrl: standIn.api });
      await list.load(app);
      expect(list.items(app).length).toBeGreaterThan(0);
      expect(list.state(app).phase).toBe('loaded');
      expect(list.state(app).failed).toBe(false);
    },
  );
});

/**
 * The first page and the following pages report through separate states: `state` covers the first
 * load and `pageState` the next one, so a failed page 2 need not mark the whole list as failed.
 */
interface PagedCase {
  path: string;
  state: (stores: Stores) => LoadState;
  first: (stores: Stores) => Promise<unknown>;
  next: (stores: Stores) => Promise<void>;
  page: (stores: Stores) => number;
  items: (stores: Stores) => readonly unknown[];
  pageState: (stores: Stores) => LoadState;
  // The seeded list holds more than one page (Sam's own posts fit in one).
  longer: boolean;
}

const PAGED: Record<string, PagedCase> = {
  feed: {
    ...LISTS.feed,
    first: LISTS.feed.load,
    next: ({ communityStore }) => communityStore.getNextPostDatabase(),
    page: ({ communityStore }) => communityStore.curPageAllPostDatabase,
    pageState: ({ communityStore }) => communityStore.feedPageLoad,
    longer: true,
  },
  'own posts': {
    ...LISTS['own posts'],
    first: LISTS['own posts'].load,
    next: ({ communityStore }) => communityStore.getNextPostAnUser(),
    page: ({ communityStore }) => communityStore.curPageAllPostAnUser,
    pageState: ({ communityStore }) => communityStore.profilePageLoad,
    longer: false,
  },
  'text search': {
    ...LISTS['text search'],
    first: LISTS['text search'].load,
    next: ({ searchStore }) => searchStore.getNextSearch(),
    page: ({ searchStore }) => searchStore.pageSearch,
    pageState: ({ searchStore }) => searchStore.nextPageLoad,
    longer: true,
  },
};

describe('a next page that fails', () => {
  it.each(Object.entries(PAGED))(
    '%s keeps its page number, says the page failed and asks it again at the next end',
    async (_name, list) => {
      const app = await stores();
      await list.first(app);
      const firstItems = list.items(app).length;
      // Set after the first page has arrived, so that the single fault falls on page 2.
      await standIn.fail({ path: list.path, mode: '500', times: 1 });
      await list.next(app);
      // The number moves on only when the page arrives: 1 after the failure, 2 after the retry.
      // Had it moved at once, the retry would ask for page 3 and the rows of page 2 would be
      // missing.
      expect(list.page(app)).toBe(1);
      expect(list.items(app)).toHaveLength(firstItems);
      expect(list.pageState(app).failed).toBe(true);
      await list.next(app);
      expect(list.page(app)).toBe(2);
      expect(list.pageState(app).phase).toBe('loaded');
      // For a list that fits in one page, page 2 succeeds without adding rows, so growth is
      // checked just for the longer ones.
      if (list.longer) expect(list.items(app).length).toBeGreaterThan(firstItems);
      // The last two requests are the failed page 2 and its retry. `String` makes the comparison
      // hold whether the query value is a number or text.
      const pages = (await standIn.requests(list.path)).map((request) => request.query.page);
      expect(pages.slice(-2).map(String)).toEqual(['2', '2']);
    },
  );
});

describe('a first page after a failed next page', () => {
  it.each(Object.entries(PAGED))('%s clears the failed page', async (_name, list) => {
    const app = await stores();
    await list.first(app);
    await standIn.fail({ path: list.path, mode: '500', times: 1 });
    await list.next(app);
    // The failed page is not retried here: reloading the first page must by itself clear the old
    // page failure.
    await list.first(app);
    expect(list.pageState(app).failed).toBe(false);
    expect(list.state(app).phase).toBe('loaded');
  });
});
