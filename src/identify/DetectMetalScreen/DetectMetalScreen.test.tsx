/*
 * Runs the detector screens against real stores, with fakes for magnetometer, sound and vibration.
 * A test sets the simulated field, opens a screen from a home route, moves the fake clock with
 * `readFor` and then checks the screen, the camera store or the fakes' logs. Time passes only when
 * a test or a user event advances it, so alarm periods can be counted exactly. The stores are
 * rebuilt before each test, so settings changed in one do not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { watchGates, type GateTaken } from '@/ads/testGates';
import { makeStores } from '@/identify/testScreens';
import { renderDetector } from '@/identify/testDetector';
import { magnetometer } from '@/platform/magnetometer/fake';
import { sound } from '@/platform/sound/fake';
import { vibration } from '@/platform/vibration/fake';
import type { AppStores } from '@/shell/stores';

let stores: AppStores;

// Storage is cleared before the stores are made, so they find nothing saved by an earlier test.
// Fake timers come last, leaving the awaited set-up on real time.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  stores = await makeStores();
  // Keeps the first-run hint closed; the test that needs it turns this back on before opening the
  // screen.
  stores.cameraStore.setFirstOpen(false);
  jest.useFakeTimers();
});

// Real timers must be back before the next set-up, which awaits storage again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * User events wait on timers between their steps. With a frozen clock those waits would never end,
 * so they are given the means to advance it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// Lets the simulated field deliver its readings for `ms`, one reading at a time so the screen
// renders and applies the restart rule after each, as it does on a phone.
function readFor(ms: number) {
  // The last step is cut to what remains: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

/**
 * Starts at Home so that going back has somewhere to land, and waits until the detector is really
 * on screen.
 */
async function openDetector() {
  const view = renderDetector(stores, 'Home');
  view.go('DetectMetalScreen');
  await screen.findByTestId('detect-metal-screen');
  return view;
}

const gauge = () => screen.getByRole('progressbar', { name: 'Field strength' });
/**
 * The log has no entry before the first play, which counts as 0.
 */
const plays = () => sound.log.plays['md_sound_1.mp3'] ?? 0;

describe('the gauge and readouts', () => {
  // With x and y at zero the strength equals z. The full scale is 600, so 300 gives 50%; 900 stays
  // at 100% of the ring while the number still reads 900.
  it.each([
    [0, 0],
    [300, 50],
    [600, 100],
    [900, 100],
  ])('a field of %i µT fills %i%% of the ring', async (power, percent) => {
    magnetometer.setReading({ x: 0, y: 0, z: power });
    await openDetector();
    readFor(100);
    expect(gauge().props['aria-valuenow']).toBe(percent);
    expect(within(gauge()).getByText(String(power))).toBeTruthy();
  });

  // Pins the boundary: 74 is below the default level, and 75 already counts as reached.
  it('says when the field reaches the alarm level', async () => {
    magnetometer.setReading({ x: 0, y: 0, z: 74 });
    await openDetector();
    readFor(100);
    expect(gauge().props['aria-valuetext']).toBe('74 µT');
    magnetometer.setReading({ x: 0, y: 0, z: 75 });
    readFor(100);
    expect(gauge().props['aria-valuetext']).toBe('75 µT, alarm level reached');
  });

  // The labels carry the values as the store holds them, so this also checks rounding before
  // display: -12.4 becomes -12, 30.5 becomes 31 and -7.6 becomes -8.
  it('shows the three components with their sign', async () => {
    magnetometer.setReading({ x: -12.4, y: 30.5, z: -7.6 });
    await openDetector();
    readFor(100);
    expect(screen.getByLabelText('X -12')).toBeTruthy();
    expect(screen.getByLabelText('Y 31')).toBeTruthy();
    expect(screen.getByLabelText('Z -8')).toBeTruthy();
  });

  // Path data begins with the SVG move command `M`, so the pattern proves that something was drawn
  // without fixing its coordinates.
  it('draws an empty chart until a second has passed, then a line', async () => {
    await openDetector();
    expect(screen.queryByTestId('metal-chart-line')).toBeNull();
    readFor(1000);
    expect(screen.getByTestId('metal-chart-line').props.d).toMatch(/^M/);
  });

  // Each change is given two seconds of readings to settle. The strength then follows the coin up
  // to 400 and returns to the fake's resting field of 45.
  it('follows a coin brought near and taken away', async () => {
    await openDetector();
    magnetometer.holdCoinNear(400);
    readFor(2000);
    expect(stores.cameraStore.metalPower).toBe(400);
    magnetometer.takeAway();
    readFor(2000);
    expect(stores.cameraStore.metalPower).toBe(45);
  });
});

describe('the alarm on screen', () => {
  it('sounds while the field is at the level and falls silent when it drops', async () => {
    magnetometer.setReading({ x: 0, y: 0, z: 300 });
    await openDetector();
    readFor(1100);
    expect(plays()).toBeGreaterThanOrEqual(1);
    magnetometer.setReading({ x: 0, y: 0, z: 40 });
    // One reading at 40 must arrive before the count is taken, because the alarm can only react to
    // a field it has been told about. After that, three seconds must add no play.
    readFor(100);
    const before = plays();
    readFor(3000);
    expect(plays()).toBe(before);
  });

  // Covering the screen pauses the sound only. The play count must stand still for three seconds
  // while the pulse count grows.
  it('stops the sound while the settings cover it, goes on vibrating, and resumes one period after coming back', async () => {
    magnetometer.setReading({ x: 0, y: 0, z: 300 });
    const view = await openDetector();
    readFor(1100);
    await user().press(screen.getByRole('button', { name: 'Detector settings' }));
    expect(await screen.findByTestId('detect-setting-screen')).toBeTruthy();
    expect(stores.cameraStore.pause).toBe(true);
    const covered = plays();
    const pulses = vibration.pulses.length;
    readFor(3000);
    expect(plays()).toBe(covered);
    expect(vibration.pulses.length).toBeGreaterThan(pulses);

    // After coming back, 100 ms and then 400 ms pass. Exactly one new play within those 500 ms
    // shows that the sound neither starts twice nor catches up on what it missed.
    act(() => view.navigation.current?.goBack());
    readFor(100);
    expect(stores.cameraStore.pause).toBe(false);
    readFor(400);
    expect(plays()).toBe(covered + 1);
  });

  it('switches sound and vibration off and on', async () => {
    await openDetector();
    const soundSwitch = screen.getByRole('switch', { name: 'Sound' });
    await user().press(soundSwitch);
    expect(stores.cameraStore.metalConfig.sound).toBe(false);
    // The switch is looked up again so that the state is read from the tree as it is after the
    // press.
    expect(screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState).toEqual({
      checked: false,
    });
    await user().press(screen.getByRole('switch', { name: 'Vibration' }));
    expect(stores.cameraStore.metalConfig.vibrate).toBe(false);
  });

  // Leaves while the alarm is running, the case with the most to clean up: the sensor listener,
  // the strength, the repeating sound timer and the sound being played must all be gone.
  it('resets the engine and lets the sensor go when the user leaves', async () => {
    magnetometer.setReading({ x: 0, y: 0, z: 300 });
    const view = await openDetector();
    readFor(600);
    expect(magnetometer.isListening()).toBe(true);
    await user().press(screen.getByLabelText('Back'));
    expect(view.currentRoute()).toBe('Home');
    expect(magnetometer.isListening()).toBe(false);
    expect(stores.cameraStore.metalPower).toBe(0);
    expect(stores.cameraStore.soundInterval).toBeUndefined();
    expect(sound.log.sounding).toBeNull();
  });
});

describe('the sensor hint', () => {
  // A function, so each call looks at the current tree; the query gives null instead of throwing
  // when the hint is absent.
  const hint = () => screen.queryByTestId('common-alert');

  it('shows once on the first visit of the first run, closable only with OK', async () => {
    stores.cameraStore.setFirstOpen(true);
    const view = await openDetector();
    expect(within(hint()!).getByTestId('common-alert-picture')).toBeTruthy();
    expect(
      within(hint()!).getByText(
        'To initiate the sensor, point your device at the sky and move the shot in a figure-8 motion',
      ),
    ).toBeTruthy();
    expect(within(hint()!).queryByText('Cancel')).toBeNull();
    // A press on the backdrop must leave the hint open, so it cannot be dismissed by accident.
    await user().press(screen.getByTestId('common-alert-backdrop'));
    expect(hint()).not.toBeNull();
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(hint()).toBeNull();

    // The second visit uses the same stores, which is what shows that the hint appears once per
    // run and not once per mount.
    await user().press(screen.getByLabelText('Back'));
    view.go('DetectMetalScreen');
    await screen.findByTestId('detect-metal-screen');
    expect(hint()).toBeNull();
  });

  it('shows again from the info button at any time', async () => {
    await openDetector();
    expect(hint()).toBeNull();
    await user().press(screen.getByLabelText('How to use the detector'));
    expect(within(hint()!).getByTestId('common-alert-picture')).toBeTruthy();
  });
});

describe('the banner', () => {
  it('is absent with ads off', async () => {
    await openDetector();
    expect(screen.getByRole('button', { name: 'Detector settings' })).toBeTruthy();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
  });

  // Neither the controls nor the banner may be positioned absolutely, since the banner would then
  // overlap the buttons instead of taking its own space.
  it('with ads on sits in the flow under the three buttons', async () => {
    AdSwitch.setForTests(true);
    await openDetector();
    const controls = screen.getByTestId('detector-controls');
    expect(controls).not.toHaveStyle({ position: 'absolute' });
    const inside = within(controls);
    expect(inside.getByRole('button', { name: 'Detector settings' })).toBeTruthy();
    expect(inside.getByTestId('ads-banner')).not.toHaveStyle({ position: 'absolute' });
  });
});

// Each row names a start screen, the control pressed, the gate it must pass and the route reached.
// The screens are opened straight from Home, so Back on the settings leads to Home and not to the
// detector.
describe('the ad gates', () => {
  type Screen = 'DetectMetalScreen' | 'DetectSettingScreen' | 'DetectOptionScreen';
  it.each<[Screen, string, GateTaken, string]>([
    ['DetectMetalScreen', 'Back', 'startLoadsAdsWithoutLimit', 'Home'],
    ['DetectMetalScreen', 'Detector settings', 'startLoadsAds', 'DetectSettingScreen'],
    ['DetectSettingScreen', 'Back', 'startLoadsAds', 'Home'],
    ['DetectOptionScreen', 'Back', 'startLoadsAds', 'Home'],
  ])('on %s, %s goes through %s to %s', async (start, control, gate, target) => {
    const gates = watchGates(stores.admobStore);
    const view = renderDetector(stores, 'Home');
    view.go(start);
    await user().press(await screen.findByLabelText(control));
    expect(gates.taken()).toBe(gate);
    // This gate holds navigation until the ad closes, so the route is checked before and after
    // `closeAd`. The other gate is expected to have moved on already.
    if (gate === 'startLoadsAdsWithoutLimit') {
      expect(view.currentRoute()).toBe(start);
      gates.closeAd();
    }
    expect(view.currentRoute()).toBe(target);
  });
});

// Checks where each choice leads, starting on the chooser itself, so no earlier route is involved.
describe('the option chooser', () => {
  it.each([
    ['Stone Detect', 'Camera'],
    ['Metal & Gold Detector', 'DetectMetalScreen'],
  ])('%s opens %s', async (title, route) => {
    const view = renderDetector(stores, 'DetectOptionScreen');
    await user().press(await screen.findByRole('button', { name: title }));
    expect(view.currentRoute()).toBe(route);
  });
});
