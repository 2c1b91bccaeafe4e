// The profile save against the real local stand-in: each update meets an accepted reply, a body
// carrying `message`, a 500 and no answer at all.
import { setupStandIn } from '../../../devserver/testing';
import { communityStores } from '@/community/testCommunity';
import { setApiClientForTests } from '@/shell/api/ApiClient';
import type { UserStore } from '@/shell/UserStore';

import { avatarPart, emailInUse, hasChanges, saveProfile, type ProfileForm } from './editRules';

const standIn = setupStandIn({ timeoutMs: 800 });

/**
 * How the update request is met: accepted, answered with a `message` body, answered with a 500, or
 * not answered.
 */
type Outcome = 'ok' | 'message' | '500' | 'none';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setApiClientForTests({ baseUrl: standIn.api });
  jest.restoreAllMocks();
});

/**
 * Called after communityStores() has finished, so that setting up the stores neither uses up the
 * single failure nor runs against the dead address. 'ok' needs no preparation and falls through.
 */
async function meet(outcome: Outcome): Promise<void> {
  if (outcome === 'message' || outcome === '500') {
    await standIn.fail({ path: '/api/v1/users', mode: outcome, times: 1 });
  } else if (outcome === 'none') {
    // A loopback port where no server is expected, so the request fails without a reply.
    setApiClientForTests({ baseUrl: 'http://127.0.0.1:9/api/v1' });
  }
}

function depsOf(userStore: UserStore) {
  return {
    user: () => userStore.user,
    updateUserEmailInfo: userStore.updateUserEmailInfo,
    updateUserNameInfo: userStore.updateUserNameInfo,
    uploadAvatar: jest.fn(async () => true),
    getUserDataFromServer: userStore.getUserDataFromServer,
  };
}

/**
 * Starts from a form equal to the stored record and lays `change` over it last. With { name:
 * 'Samuel' } the e-mail still matches the record, so saveProfile skips the e-mail step and sends
 * only the name.
 */
const samForm = (userStore: UserStore, change: Partial<ProfileForm>): ProfileForm => ({
  name: userStore.user.username ?? '',
  email: userStore.user.email ?? '',
  shownAvatar: userStore.user.userAvatar ?? '',
  pickedPath: null,
  ...change,
});

/**
 * Counts syncs too, since they also show up as PUTs to this path; the order test below tells them
 * apart by their missing e-mail.
 */
const userPuts = async () =>
  (await standIn.requests('/api/v1/users')).filter((request) => request.method === 'PUT');

describe('saving the profile', () => {
  // Two changes times four outcomes give eight rows. Each row alters a single field, so the
  // outcome set up by meet() falls on that field's update. The last column is the record
  // afterwards: new values only for 'ok', the old name and e-mail for the rest.
  it.each<[string, Partial<ProfileForm>, Outcome, string, { username: string; email: string }]>([
    [
      'a new e-mail',
      { email: 'sam@new.example' },
      'ok',
      'saved',
      { username: 'Sam Rivers', email: 'sam@new.example' },
    ],
    [
      'a new name',
      { name: 'Samuel' },
      'ok',
      'saved',
      { username: 'Samuel', email: 'sam.rivers@example.com' },
    ],
    [
      'a new e-mail',
      { email: 'sam@new.example' },
      'message',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
    [
      'a new name',
      { name: 'Samuel' },
      'message',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
    [
      'a new e-mail',
      { email: 'sam@new.example' },
      '500',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
    [
      'a new name',
      { name: 'Samuel' },
      '500',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
    [
      'a new e-mail',
      { email: 'sam@new.example' },
      'none',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
    [
      'a new name',
      { name: 'Samuel' },
      'none',
      'failed',
      { username: 'Sam Rivers', email: 'sam.rivers@example.com' },
    ],
  ])(
    'of %s %j meeting %s ends %s, the record then holding %j',
    async (_case, change, outcome, expected, kept) => {
      const { userStore } = await communityStores();
      await meet(outcome);
      const result = await saveProfile(samForm(userStore, change), depsOf(userStore));
      expect(result).toBe(expected);
      // Looks at the store as well as the result, so a failed save that had already altered the
      // local record would be caught.
      expect(userStore.user).toMatchObject(kept);
    },
  );

  it('stops at the first refusal, so a refused e-mail sends no name', async () => {
    const { userStore } = await communityStores();
    await meet('500');
    const before = (await userPuts()).length;
    const form = samForm(userStore, { email: 'sam@new.example', name: 'Samuel' });
    expect(await saveProfile(form, depsOf(userStore))).toBe('failed');
    const sent = (await userPuts()).slice(before);
    // One entry proves two things: the name update, which would carry 'Samuel', was never sent,
    // and no sync followed the refusal. The e-mail update itself carries the stored name, 'Sam
    // Rivers'.
    expect(sent.map((request) => (request.body as { username: unknown }).username)).toEqual([
      'Sam Rivers',
    ]);
  });

  it('sends e-mail, name and avatar in that order, each followed by a sync', async () => {
    const { userStore } = await communityStores();
    const before = (await userPuts()).length;
    const deps = depsOf(userStore);
    const form = samForm(userStore, {
      email: 'sam@new.example',
      name: 'Samuel',
      shownAvatar: 'file:///cache/pick.jpg',
      pickedPath: 'file:///cache/pick.jpg',
    });
    expect(await saveProfile(form, deps)).toBe('saved');
    const bodies = (await userPuts()).slice(before).map((request) => request.body);
    // Five PUTs in order: e-mail update, sync, name update, sync, and the sync after the avatar.
    // The name update already carries the new e-mail, which shows that the record was refreshed in
    // between. The upload is mocked, so it leaves no entry of its own.
    expect(bodies).toEqual([
      expect.objectContaining({ email: 'sam@new.example', username: 'Sam Rivers' }),
      expect.not.objectContaining({ email: expect.anything() }),
      expect.objectContaining({ username: 'Samuel', email: 'sam@new.example' }),
      expect.not.objectContaining({ email: expect.anything() }),
      expect.not.objectContaining({ email: expect.anything() }),
    ]);
    expect(deps.uploadAvatar).toHaveBeenCalledWith('file:///cache/pick.jpg');
  });

  // In each row the other field holds a valid change. '  ' strips to '' and '   ' trims to '', and
  // the save must end there without sending the good half.
  it.each([
    ['an empty e-mail', { email: '  ', name: 'Samuel' }, 'emailEmpty'],
    ['a blank name with a changed e-mail', { email: 'sam@new.example', name: '   ' }, 'nameEmpty'],
  ])('checks both fields before any request: %s', async (_case, change, expected) => {
    const { userStore } = await communityStores();
    const before = (await userPuts()).length;
    expect(await saveProfile(samForm(userStore, change), depsOf(userStore))).toBe(expected);
    expect((await userPuts()).length).toBe(before);
  });

  // '  Sam Rivers ' trims to the stored name, so all three steps are skipped and the result is
  // 'saved' with no update or sync.
  it('sends nothing when only blanks around the name differ', async () => {
    const { userStore } = await communityStores();
    const before = (await userPuts()).length;
    const form = samForm(userStore, { name: '  Sam Rivers ' });
    expect(await saveProfile(form, depsOf(userStore))).toBe('saved');
    expect((await userPuts()).length).toBe(before);
  });
});

describe('the form', () => {
  const user = { username: 'Sam', email: 'sam@example.com', userAvatar: 'https://x/a.png' };
  const form = {
    name: 'Sam',
    email: 'sam@example.com',
    shownAvatar: 'https://x/a.png',
    pickedPath: null,
  };

  // An emptied name or e-mail doesn't count as a change, though saveProfile would refuse to save
  // it. The picture row sets both avatar fields, as the screen does, but hasChanges compares only
  // shownAvatar.
  it.each([
    ['nothing', {}, false],
    ['an emptied name', { name: '' }, false],
    ['an emptied e-mail', { email: '' }, false],
    ['blanks around the name', { name: ' Sam ' }, false],
    ['a new name', { name: 'Samuel' }, true],
    ['a new e-mail', { email: 'new@example.com' }, true],
    ['a picked picture', { shownAvatar: 'file:///pick.jpg', pickedPath: 'file:///pick.jpg' }, true],
  ])('with %s (%j) counts as changed: %s', (_case, change, changed) => {
    expect(hasChanges({ ...form, ...change }, user)).toBe(changed);
  });

  it('drops every blank of a typed e-mail', () => {
    // Covers a space, a tab and a newline, inside the address as well as at its ends.
    expect(emailInUse(' sam @exa\tmple.com \n')).toBe('sam@example.com');
  });

  // The name is whatever follows the last slash, here 'IMG_12.jpg'.
  it('names the avatar part after the picked file', () => {
    expect(avatarPart('file:///data/cache/crop/IMG_12.jpg')).toEqual({
      uri: 'file:///data/cache/crop/IMG_12.jpg',
      name: 'IMG_12.jpg',
      type: 'image/*',
    });
  });
});
