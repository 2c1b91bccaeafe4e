// Test support for the community stores: the stand-in's seeded ids and stores over it.
import { seededId } from '../../devserver/ids';
import type { FailureMode } from '../../devserver/http/failures';
import type { StandIn } from '../../devserver/testing';
import { postIdOf, userIdOf } from '../../devserver/state';
import { setApiClientForTests } from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

import { CommunityStore } from './CommunityStore';

export const seeded = {
  device: 'test-device-id',
  sam: userIdOf('sam'),
  anna: userIdOf('anna'),
  ben: userIdOf('ben'),
  chloe: userIdOf('chloe'),
  dmitri: userIdOf('dmitri'),
  eve: userIdOf('eve'),
  farah: userIdOf('farah'),
  gus: userIdOf('gus'),
  post: (key: string) => postIdOf(key),
  // Sam's own comment on his post p1
  samOnP1: seededId('comment:p1:2'),
};

// The stores of the app's order, with the device user (Sam) synced from the stand-in.
export async function communityStores(options: { sync?: boolean } = {}) {
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  if (options.sync !== false) await userStore.getUserDataFromServer();
  const communityStore = new CommunityStore(userStore, undefined);
  return { uiStore, userStore, communityStore };
}

// Waits (in real time) until the check holds.
export async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 4000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// A fault of the stand-in, or "down": the backend is not there at all.
export type Fault = FailureMode | 'down';

// The next request to `path` (or below it) meets the fault; "down" points the client at a port
// nobody listens on (the test file gives the stand-in back after each test).
export async function meetFault(standIn: StandIn, fault: Fault, path: string): Promise<void> {
  if (fault === 'down') setApiClientForTests({ baseUrl: 'http://127.0.0.1:9/api/v1' });
  else await standIn.fail({ path, mode: fault, times: 1 });
}
