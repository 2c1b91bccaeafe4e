/*
 * Checks the hash function against known digests, then drives the update service through checks,
 * syncs, restarts and scripted faults. The service is one shared object, so its tests count on
 * starting with no release, nothing installed and zero restarts.
 */
import { updates } from './fake';
import { sha256Hex } from './sha256';
import { SyncStatus } from './types';

const KEY = 'deployment-key';

/**
 * Hands back the promise unawaited beside the two arrays, which the callbacks fill in place.
 */
function attempt() {
  const statuses: number[] = [];
  const progress: number[] = [];
  const result = updates.sync(
    { deploymentKey: KEY, installMode: 'ON_NEXT_RESTART' },
    (status) => statuses.push(status),
    ({ receivedBytes }) => progress.push(receivedBytes),
  );
  return { result, statuses, progress };
}

describe('sha256Hex', () => {
  // The last text has 56 characters: with SHA-256's marker byte and eight length bytes it outgrows
  // one 64-byte block, so a second block is hashed too.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %j as the standard says', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});

describe('local update service', () => {
  it('finds nothing for a deployment without a release, or once its release runs', async () => {
    expect(await updates.checkForUpdate(KEY)).toBeNull();
    updates.publish(KEY, 'v2', 'bundle two');
    expect(await updates.checkForUpdate(KEY)).toEqual({
      label: 'v2',
      isMandatory: false,
      packageSize: 10,
    });
    // No restart has happened, so v2 is only pending here; that alone stops the offer.
    await attempt().result;
    expect(await updates.checkForUpdate(KEY)).toBeNull();
  });

  it('installs a verified package and runs it after the restart', async () => {
    updates.publish(KEY, 'v2', 'bundle two');
    const { result, statuses, progress } = attempt();
    expect(await result).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    // 'bundle two' is 10 bytes, reported in two steps.
    expect(progress).toEqual([5, 10]);
    expect(await updates.getUpdateMetadata()).toBeNull();
    updates.restartApp(true);
    expect(updates.state.restarts).toBe(1);
    expect(await updates.getUpdateMetadata()).toEqual({ label: 'v2' });
  });

  it.each([
    ['a tampered package', () => updates.tamper('v2')],
    ['a failed download', () => updates.failNextDownloads(1)],
    ['a failed install', () => updates.failNextInstalls(1)],
  ])('ends the attempt with the error status and installs nothing after %s', async (_, fault) => {
    updates.publish(KEY, 'v2', 'bundle two');
    // Has to follow publish, which would replace the tampered bytes with good ones.
    fault();
    const { result, statuses } = attempt();
    expect(await result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).not.toContain(SyncStatus.UPDATE_INSTALLED);
    updates.restartApp(true);
    // No label became pending, so the conditional restart returned early and v2 is still on offer.
    expect(updates.state.restarts).toBe(0);
    expect(await updates.checkForUpdate(KEY)).not.toBeNull();
  });

  it('restarts only when asked unconditionally while nothing is pending', () => {
    updates.restartApp(true);
    expect(updates.state.restarts).toBe(0);
    updates.restartApp();
    expect(updates.state.restarts).toBe(1);
  });
});
