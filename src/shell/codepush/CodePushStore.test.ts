import { updates } from '@/platform/updates';
import { UIStore } from '@/shell/UIStore';

import { CodePushStore } from './CodePushStore';

afterEach(() => jest.restoreAllMocks());

describe('the running update label', () => {
  it('is the label of the running update, and empty while the shipped bundle runs', async () => {
    const store = new CodePushStore(new UIStore());
    await store.getAppVersion();
    expect(store.appVersion).toBe('');
    updates.state.running = { label: 'v7' };
    await store.getAppVersion();
    expect(store.appVersion).toBe('v7');
  });

  it('stays as it was and rejects nothing when the service cannot be read', async () => {
    const store = new CodePushStore(new UIStore());
    updates.state.running = { label: 'v7' };
    await store.getAppVersion();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(updates, 'getUpdateMetadata').mockRejectedValueOnce(new Error('no service'));
    await expect(store.getAppVersion()).resolves.toBeUndefined();
    expect(store.appVersion).toBe('v7');
    expect(log).toHaveBeenCalledWith('getAppVersion ERROR: no service');
  });
});
