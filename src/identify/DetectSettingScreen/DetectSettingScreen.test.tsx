/*
 * Drives the detector's settings screen through real stores and AsyncStorage, from the two rows
 * through the bottom sheet to the stored configuration. Each test calls start first, optionally
 * with a saved configuration, then opens a sheet and turns its wheel by scroll events, taps,
 * accessibility actions or keys. The checks look at the value the wheel announces and, after OK or
 * a dismissal, at what cameraStore holds. The helper queries search afresh on each call, because
 * the sheet and its wheel come and go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { METAL_CONFIG } from '@/identify/metalDetector/metalRules';
import { makeStores } from '@/identify/testScreens';
import { renderDetector } from '@/identify/testDetector';
import type { AppStores } from '@/shell/stores';
import { ariaOf } from '@/shell/testAria';

import { ROW_HEIGHT } from './WheelPicker';

let stores: AppStores;

async function start(stored?: object) {
  // Has to be written before the stores are made, so that they can find it when they load. Without
  // an argument storage stays empty and the tests see level 75 and Alarm 1.
  if (stored) await AsyncStorage.setItem(METAL_CONFIG, JSON.stringify(stored));
  stores = await makeStores();
  // While this flag is true the detector screen asks for its sensor hint as it mounts, and that
  // alert would get in the way here.
  stores.cameraStore.setFirstOpen(false);
  renderDetector(stores, 'DetectSettingScreen');
  await screen.findByTestId('detect-setting-screen');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage outlives a single test, so a configuration saved by one would otherwise become the
  // starting point of the next.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const levelRow = () => screen.getByRole('button', { name: /^Alarm level \(75-600 µ Tesla\)/ });
/**
 * A string name has to match in full, so the level row, whose title also begins with Alarm, is not
 * picked up.
 */
const alarmRow = () => screen.getByRole('button', { name: 'Alarm' });
const wheel = () => screen.getByRole('adjustable');
// The rows are for a finger; a screen reader hears only the wheel.
const pressRow = (text: string) => userEvent.press(within(wheel()).getByText(text));
/**
 * Moves the list by whole rows, so the index is also the distance from 75. The content height is
 * the 526 levels from 75 to 600 plus two rows of padding at each end, 530 in all.
 */
const turnWheelTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * ROW_HEIGHT },
      contentSize: { width: 390, height: 530 * ROW_HEIGHT },
      layoutMeasurement: { width: 390, height: 5 * ROW_HEIGHT },
    },
  });

describe('the settings rows', () => {
  it('show the current level and alarm', async () => {
    await start();
    expect(within(levelRow()).getByText('75')).toBeTruthy();
    expect(within(levelRow()).getByText('Set the magnetic field level for the alarm')).toBeTruthy();
    expect(within(alarmRow()).getByText('Alarm 1')).toBeTruthy();
    expect(within(alarmRow()).getByText('Select alarm')).toBeTruthy();
  });
});

describe('the level sheet', () => {
  it('opens at the current level, the first entry for 75', async () => {
    await start();
    await userEvent.press(levelRow());
    expect(wheel().props['aria-valuetext']).toBe('75');
    expect(
      within(screen.getByTestId('setting-sheet')).getByText('Alarm level (75-600 µ Tesla)'),
    ).toBeTruthy();
  });

  it('stores 600 when the wheel is turned to the end and OK pressed', async () => {
    await start();
    await userEvent.press(levelRow());
    // Index 525 is the last entry: 75 + 525 = 600.
    turnWheelTo(525);
    expect(wheel().props['aria-valuetext']).toBe('600');
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stores.cameraStore.metalConfig.warningValue).toBe(600);
    expect(within(levelRow()).getByText('600')).toBeTruthy();
    // Checked last because OK has to close the sheet as well as store the level.
    expect(screen.queryByTestId('setting-sheet')).toBeNull();
  });

  it('keeps a tapped level while the wheel is still turning to it, and a drag turns it again', async () => {
    await start();
    await userEvent.press(levelRow());
    // 77 is row 2, so the tap selects it at once and makes row 2 the wheel's destination.
    await pressRow('77');
    // The turn's own scroll passes the rows between; none of them is the choice.
    turnWheelTo(1);
    expect(wheel().props['aria-valuetext']).toBe('77');
    // Reaching the destination ends the turn, and scroll events count as choices again from here.
    turnWheelTo(2);
    // A finger on the list also cancels a turn that has not arrived yet.
    fireEvent(screen.getByTestId('wheel-list'), 'scrollBeginDrag');
    turnWheelTo(4);
    expect(wheel().props['aria-valuetext']).toBe('79');
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stores.cameraStore.metalConfig.warningValue).toBe(79);
  });

  it('turns one step with the accessibility actions', async () => {
    await start();
    await userEvent.press(levelRow());
    // The handler is called directly, without fireEvent, so act is needed to flush the state
    // update before the next line reads it.
    act(() => wheel().props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    expect(wheel().props['aria-valuetext']).toBe('76');
  });

  it('hands the browser its range and position as a slider does, and follows a tap', async () => {
    // Level 100 is 25 steps above 75, hence position 25; the tap on 102 below moves it to 27.
    await start({ vibrate: true, sound: true, warningValue: 100, soundValue: 1 });
    await userEvent.press(levelRow());
    expect(ariaOf(wheel())).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 525,
      'aria-valuenow': 25,
      'aria-valuetext': '100',
    });
    await pressRow('102');
    expect(ariaOf(wheel())).toMatchObject({ 'aria-valuenow': 27, 'aria-valuetext': '102' });
    // Rows can be tapped but carry no button role, which leaves the wheel as the single control.
    expect(screen.queryByRole('button', { name: '102' })).toBeNull();
  });

  it.each([
    ['ArrowUp', '101', true],
    ['ArrowRight', '101', true],
    ['ArrowDown', '99', true],
    ['ArrowLeft', '99', true],
    ['Home', '75', true],
    ['End', '600', true],
    ['Enter', '100', false],
  ])('%s leaves the wheel at %s, stored on OK', async (key, level, taken) => {
    await start({ vibrate: true, sound: true, warningValue: 100, soundValue: 1 });
    await userEvent.press(levelRow());
    const preventDefault = jest.fn();
    // The handler reads only nativeEvent.key and preventDefault, so this small object is enough of
    // an event.
    fireEvent(wheel(), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(ariaOf(wheel())['aria-valuetext']).toBe(level);
    // Enter is not one of the wheel's keys, so the handler returns before it claims the event and
    // the level stays at 100.
    expect(preventDefault).toHaveBeenCalledTimes(taken ? 1 : 0);
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stores.cameraStore.metalConfig.warningValue).toBe(Number(level));
  });

  it('keeps a key at the end of the wheel from scrolling the page, and stays there', async () => {
    await start({ vibrate: true, sound: true, warningValue: 600, soundValue: 1 });
    await userEvent.press(levelRow());
    const preventDefault = jest.fn();
    fireEvent(wheel(), 'keyDown', { nativeEvent: { key: 'ArrowUp' }, preventDefault });
    // The index is already 525 and is clamped there, so nothing moves, yet the key must still be
    // claimed.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(ariaOf(wheel())['aria-valuetext']).toBe('600');
  });

  it.each([
    ['below', 20, '75'],
    ['above', 9000, '600'],
  ])('opens at the nearest end for a stored level %s the range', async (_, level, shown) => {
    await start({ vibrate: true, sound: true, warningValue: level, soundValue: 1 });
    await userEvent.press(levelRow());
    expect(wheel().props['aria-valuetext']).toBe(shown);
  });

  it('keeps the settings when the sheet is closed without OK', async () => {
    await start();
    await userEvent.press(levelRow());
    // Row 100 is level 175, but turning the wheel changes only the screen's own index; the store
    // hears of it on OK.
    turnWheelTo(100);
    await userEvent.press(screen.getByTestId('setting-sheet-backdrop'));
    expect(screen.queryByTestId('setting-sheet')).toBeNull();
    expect(stores.cameraStore.metalConfig.warningValue).toBe(75);
    // start saved nothing, so null shows that neither opening nor dismissing the sheet wrote to
    // storage.
    expect(await AsyncStorage.getItem(METAL_CONFIG)).toBeNull();
  });
});

describe('the alarm sheet', () => {
  it('opens at the current alarm and stores the fifth entry as 5', async () => {
    // Alarms count from 1 and rows from 0: alarm 3 opens at row 2, and the fifth row, index 4, is
    // stored as 5.
    await start({ vibrate: true, sound: true, warningValue: 75, soundValue: 3 });
    await userEvent.press(alarmRow());
    expect(wheel().props['aria-valuetext']).toBe('Alarm 3');
    await pressRow('Alarm 5');
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stores.cameraStore.metalConfig.soundValue).toBe(5);
    expect(within(alarmRow()).getByText('Alarm 5')).toBeTruthy();
  });

  it('keeps the labels of the language the screen opened in', async () => {
    await start();
    await act(() => stores.langStore.changeLang('fr'));
    // Found by test ID because the row's title is translated on render and has changed with the
    // language, unlike the list of options.
    await userEvent.press(screen.getByTestId('setting-alarm'));
    const english = within(screen.getByTestId('setting-sheet')).getAllByText(/^Alarm \d$/);
    expect(english).toHaveLength(5);
  });
});
