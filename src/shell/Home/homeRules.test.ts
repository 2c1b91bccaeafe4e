/*
 * Tests Home's rules as plain functions, without rendering anything: which route an entry opens,
 * whether it passes the ad gate first, and how wide or tall two parts of the layout become. Fake
 * dependencies record calls in one shared list, which makes the order between different callbacks
 * visible. The fake gate stores an action instead of running it, so a test can look at the moment
 * before the navigation.
 */
import {
  detectCoinSide,
  HOME_ENTRIES,
  openHomeEntry,
  searchPillWidth,
  type HomeEntryId,
} from './homeRules';

/**
 * Creates new lists and mocks on each call, so no recorded call carries over between tests.
 */
function makeDeps() {
  const pending: (() => unknown)[] = [];
  const calls: string[] = [];
  return {
    calls,
    pending,
    deps: {
      navigate: jest.fn((route: string) => {
        calls.push(`navigate:${route}`);
      }),
      // A gate that holds the action, as an ad would, so the test sees what waits for it.
      startLoadsAds: jest.fn((action: () => unknown) => {
        calls.push('gate');
        pending.push(action);
      }),
      setCameraFromChatGpt: jest.fn((value: boolean) => {
        calls.push(`cameraFromChat:${value}`);
      }),
    },
  };
}

describe('Home entries', () => {
  it.each<[HomeEntryId, string, object | undefined, boolean]>([
    ['search', 'Search', undefined, true],
    ['settings', 'Setting', undefined, false],
    ['intro', 'IntroAndroid', { fromHome: true }, true],
    ['identify', 'Camera', undefined, true],
    ['metalDetector', 'DetectMetalScreen', undefined, false],
    ['community', 'Community', undefined, false],
    ['collections', 'Collection', undefined, true],
    ['officialSets', 'OfficialSet', undefined, true],
    ['chat', 'GptScreen', undefined, false],
  ])('%s leads to %s with %p (gated: %s)', (id, route, params, gated) => {
    const { deps, pending } = makeDeps();
    openHomeEntry(id, deps);
    if (gated) {
      // Nothing moves until the gate runs the action.
      expect(deps.navigate).not.toHaveBeenCalled();
      expect(pending).toHaveLength(1);
      // Running the held action by hand plays the end of the ad; only then may the navigation
      // appear.
      pending[0]();
    } else {
      expect(deps.startLoadsAds).not.toHaveBeenCalled();
    }
    // Reached by both kinds of entry, and the count of one also rules out an entry that navigates
    // at once and again after the gate.
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledWith(route, params);
  });

  it('covers every route the hub reaches, each once', () => {
    const routes = Object.values(HOME_ENTRIES).map((entry) => entry.route);
    // A set drops duplicates, so its size falls below the list's length as soon as two entries
    // share a route.
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('clears the chat camera mark before the gate, not after the ad', () => {
    const { deps, calls } = makeDeps();
    openHomeEntry('search', deps);
    // The list ends at the gate because the held action is never run here; a mark cleared inside
    // that action would be missing.
    expect(calls).toEqual(['cameraFromChat:false', 'gate']);
  });

  it.each<HomeEntryId>(['identify', 'settings', 'collections', 'chat'])(
    '%s leaves the chat camera mark alone',
    (id) => {
      const { deps } = makeDeps();
      openHomeEntry(id, deps);
      expect(deps.setCameraFromChatGpt).not.toHaveBeenCalled();
    },
  );
});

describe('searchPillWidth', () => {
  // The pill gives up 104 with the bell and 76 without it: 390 - 104 = 286, 390 - 76 = 314 and 320
  // - 104 = 216.
  it.each([
    [390, true, 286],
    [390, false, 314],
    [320, true, 216],
  ])('screen %d, bell shown %s: %d', (width, bell, expected) => {
    expect(searchPillWidth(width, bell)).toBe(expected);
  });

  it('is 28 wider once the bell is gone', () => {
    expect(searchPillWidth(400, false) - searchPillWidth(400, true)).toBe(28);
  });
});

describe('the identification picture beside the floating chat button', () => {
  // natural side, where the content ends without it, top of the chat button, side drawn
  it.each([
    ['a tall screen keeps its size', 117, 400, 672, 117],
    ['the picture exactly fits', 117, 547, 672, 117],
    ['a phone of 390 by 844 gives up what would lie under the button', 117, 591, 672, 73],
    ['the smallest drawn size', 117, 616, 672, 48],
    ['less room than that leaves it out', 129, 591, 628, 0],
  ])('%s', (_case, natural, bottomWithout, chatTop, side) => {
    // The room is the button's top less 8 less the content's end. 672 - 8 - 547 = 117 just fits,
    // 672 - 8 - 591 = 73 shrinks the picture, 672 - 8 - 616 = 48 is still drawn, and 628 - 8 - 591
    // = 29 falls below 48 and gives 0.
    expect(detectCoinSide(natural, bottomWithout, chatTop)).toBe(side);
  });
});
