/*
 * Runs the path from a captured picture to the opened result list, with fake image tools and a
 * local test server in place of the device and the remote service. Pictures are cropped into
 * paths, the paths fill two slots, and the second one starts a search whose outcome lands in the
 * stores. The tests first pin down the crops, then the order in which slots accept, refuse and
 * release photos. The server, storage, image fakes and API client are shared by all tests, so they
 * are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CameraStore } from '@/identify/CameraStore';
import { startTestServer, type TestServer } from '@/identify/testServer';
import { fakeImageTools } from '@/platform/imageTools/fake';
import { resetApiClientForTests, setApiClientForTests } from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';

import { identifyPhotos, type IdentifyOutcome } from './identifyPhotos';
import { cropCapturedPhoto, framePostPhoto, squareGalleryPhoto } from './photoPipeline';
import { PhotoSlots } from './PhotoSlots';

let server: TestServer;
/**
 * 360 wide at ratio 3 gives the square side of 839 pixels seen in the expected crop.
 */
const screen = { windowWidth: 360, pixelRatio: 3 };
const reply = { count: 1, types: [{ id: 1, title: 'One cent', category: 'coin' }] };

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeImageTools.reset();
  // Emptied in place, because `received` is the server's own array and the tests count requests
  // from zero.
  server.received.length = 0;
  setApiClientForTests({ numistaBaseUrl: server.origin, timeoutMs: 2000 });
});

afterEach(resetApiClientForTests);

/**
 * A zero timer runs after the promise callbacks already queued, so work that follows a finished
 * search can settle before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls about every 5 ms for up to 200 tries, roughly a second. The final expect makes a condition
 * that never came true fail here, not in a later, less clear assertion.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

/**
 * Builds fresh stores and slots for one test and joins them as a camera screen would. Filled slots
 * are copied to the camera store, and each search outcome and opened screen is recorded for the
 * assertions.
 */
function camera() {
  const cameraStore = new CameraStore();
  const uiStore = new UIStore();
  const opened: string[] = [];
  const outcomes: IdentifyOutcome[] = [];
  const slots = new PhotoSlots({
    onFill: (slot, path) =>
      slot === 'obverse' ? cameraStore.setPathCoin1(path) : cameraStore.setPathCoin2(path),
    search: async (obverse, reverse) => {
      const outcome = await identifyPhotos(obverse, reverse, {
        cameraStore,
        uiStore,
        openResults: () => opened.push('ResultScreen'),
      });
      outcomes.push(outcome);
      // The slots get null when the search ran, or else the name of the face whose photo could not
      // be read, so that this slot can be emptied.
      return outcome.searched ? null : outcome.unreadable;
    },
  });
  return { cameraStore, uiStore, slots, opened, outcomes };
}

/**
 * Crops a new 3000 x 4000 picture and offers it to the slots. The path is returned even if the
 * slots refuse it, so tests compare it with what the slots really hold.
 */
async function capture(name: string, slots: PhotoSlots): Promise<string | null> {
  const path = await cropCapturedPhoto(fakeImageTools.addPicture(name, 3000, 4000), screen);
  if (path) slots.add(path);
  return path;
}

describe('the photo pipeline', () => {
  it('fits a capture into 1500 x 2000 and cuts the centred square, unscaled', async () => {
    const path = await cropCapturedPhoto(fakeImageTools.addPicture('shot', 3000, 4000), screen);
    // The fake's path lists the steps in order: the resize comes first, so the 839 square is cut
    // from the 1500 x 2000 picture, at (1500 - 839) / 2 = 330.5 from the left.
    expect(path).toBe('shot|resize:1500x2000@1|crop:330.5,580.5,839x839@1');
  });

  it.each(['failResize', 'failCrop'] as const)('gives no photo when %s', async (failure) => {
    fakeImageTools[failure] = true;
    const shot = fakeImageTools.addPicture('shot', 3000, 4000);
    // A failing image step resolves to null instead of rejecting, which is why `capture` checks
    // the path before adding it.
    await expect(cropCapturedPhoto(shot, screen)).resolves.toBeNull();
  });

  it('makes a gallery photo the 300 x 300 centred square', async () => {
    const path = await squareGalleryPhoto(fakeImageTools.addPicture('pick', 1200, 1600));
    // Here the cut comes before the resize: the square takes the full short edge of 1200, leaving
    // 200 above and below, and is then scaled down.
    expect(path).toBe('pick|crop:0,200,1200x1200@1|resize:300x300@1');
  });

  it('frames a post photo at 900 x 600 and tells its size', async () => {
    const framed = await framePostPhoto(fakeImageTools.addPicture('post', 1500, 2000));
    expect(framed).toEqual({
      path: 'post|crop:0,500,1500x1000@1|resize:900x600@1',
      size: 900 * 600,
    });
  });
});

describe('the slot sequence', () => {
  it('fills obverse then reverse, and two photos start one search and open the list once', async () => {
    const { cameraStore, uiStore, slots, opened } = camera();
    // The held answer keeps the request open until `release`, so the state during the search can
    // be examined.
    server.answer('held');
    const first = await capture('a', slots);
    expect([slots.obverse, slots.reverse, server.received.length]).toEqual([first, '', 0]);
    const second = await capture('b', slots);
    expect([cameraStore.pathCoin1, cameraStore.pathCoin2]).toEqual([first, second]);

    await until(() => server.received.length === 1);
    expect(uiStore.isShowProgressCamera).toBe(true);
    expect(slots.searching).toBe(true);

    // A crop that ends while the search runs changes nothing and starts nothing.
    await capture('late', slots);
    slots.remove('obverse');
    expect([slots.obverse, slots.reverse]).toEqual([first, second]);

    server.release({ status: 200, body: reply });
    await until(() => opened.length > 0);
    // Gives a second opening of the list the chance to happen before the count is checked.
    await flush();
    expect(opened).toEqual(['ResultScreen']);
    expect(server.received).toHaveLength(1);
    expect(uiStore.isShowProgressCamera).toBe(false);
    expect(cameraStore.resultDetect).toEqual(reply);
    expect(cameraStore.numberDetect).toBe(1);
    // The counter is also written to storage, as a string.
    expect(await AsyncStorage.getItem('NUMBER_DETECT')).toBe('1');
  });

  it('sends the next photo to the obverse after its photo was removed', async () => {
    const { slots } = camera();
    server.answer({ status: 200, body: reply });
    await capture('a', slots);
    slots.remove('obverse');
    const second = await capture('b', slots);
    // Removing the only photo leaves both slots empty, so the next one is again the first of a
    // pair and no search starts.
    expect([slots.obverse, slots.reverse]).toEqual([second, '']);
    expect(server.received).toHaveLength(0);
  });

  it('opens the list on a failed search, with no result kept and the counter still grown', async () => {
    const { cameraStore, uiStore, slots, opened } = camera();
    server.answer({ status: 503, body: { message: 'down' } });
    await capture('a', slots);
    await capture('b', slots);
    await until(() => opened.length > 0);
    expect(cameraStore.resultDetect).toBeNull();
    // The counter counts searches, not finds: it grows to 1 although the server answered 503.
    expect(cameraStore.numberDetect).toBe(1);
    expect(uiStore.isShowProgressCamera).toBe(false);
  });

  it('takes no photo once a pair has started its search, until a retake', async () => {
    const { slots, opened, cameraStore } = camera();
    server.answer({ status: 200, body: reply });
    const first = await capture('a', slots);
    const second = await capture('b', slots);
    await until(() => opened.length > 0);
    await flush();

    // A gallery pick that lands after the search has ended starts nothing and counts nothing.
    await capture('late', slots);
    await flush();
    expect([slots.obverse, slots.reverse]).toEqual([first, second]);
    expect(server.received).toHaveLength(1);
    expect(cameraStore.numberDetect).toBe(1);
    expect(cameraStore.resultDetect).toEqual(reply);

    // Removing one photo is the retake that opens the slots again. The obverse stays, so one new
    // photo completes the pair and starts the second search.
    slots.remove('reverse');
    const third = await capture('c', slots);
    await until(() => server.received.length === 2);
    expect([slots.obverse, slots.reverse]).toEqual([first, third]);
  });

  it('opens the slots again when the user leaves and comes back', async () => {
    const { slots, opened } = camera();
    server.answer({ status: 200, body: reply });
    await capture('a', slots);
    await capture('b', slots);
    await until(() => opened.length > 0);
    await flush();
    // After a reset both slots are empty, so the next photo becomes an obverse instead of being
    // refused.
    slots.reset();
    const next = await capture('c', slots);
    expect([slots.obverse, slots.reverse]).toEqual([next, '']);
  });

  it.each(['obverse', 'reverse'] as const)(
    'stops on an unreadable %s photo, sends nothing and lets the next shot replace it',
    async (face) => {
      const { cameraStore, uiStore, slots, opened, outcomes } = camera();
      const paths = [];
      // Both photos are cropped before either is added, because the bad path must be marked
      // unreadable before the second `add` starts the search.
      for (const name of ['a', 'b']) {
        const path = await cropCapturedPhoto(fakeImageTools.addPicture(name, 3000, 4000), screen);
        paths.push(path ?? '');
      }
      const [obverse, reverse] = paths;
      fakeImageTools.unreadable.add(face === 'obverse' ? obverse : reverse);
      slots.add(obverse);
      slots.add(reverse);
      await until(() => outcomes.length > 0);
      await flush();
      expect(outcomes).toEqual([{ searched: false, unreadable: face }]);
      expect(server.received).toHaveLength(0);
      expect(opened).toEqual([]);
      // A search stopped by an unreadable photo sends no request and does not count.
      expect(cameraStore.numberDetect).toBe(0);
      expect(uiStore.isShowProgressCamera).toBe(false);
      expect(slots.searching).toBe(false);
      // Just the unreadable face is emptied; the next shot fills it and starts the search with the
      // photo that was kept.
      expect(slots[face]).toBe('');

      server.answer({ status: 200, body: reply });
      const fresh = await capture('c', slots);
      await until(() => opened.length > 0);
      expect(slots[face]).toBe(fresh);
      expect(server.received).toHaveLength(1);
    },
  );
});
