/*
 * Renders BaseHeader under a set top inset and checks its frame, its slots and their button roles,
 * then checks the headerFrame arithmetic and an empty BaseButton. The header tests read flattened
 * styles and press by test id or role, so they depend on the ids and roles the components set.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeDevice } from '@/platform/device/fake';

import { BaseButton } from './BaseButton';
import { BaseHeader } from './BaseHeader';
import { headerFrame } from './headerLayout';

/**
 * Gives the header its insets directly through the context, so no native measuring is involved.
 */
function renderWithInset(top: number, header: React.ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      {header}
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * A function, so each call reads the header as it is rendered at that moment. Flattening lets
 * later entries of the style array win.
 */
const frameOf = () => StyleSheet.flatten(screen.getByTestId('base-header').props.style);

describe('BaseHeader', () => {
  it('is 56 plus the inset high with two empty side slots of at least 56', () => {
    renderWithInset(20, <BaseHeader />);
    expect(frameOf()).toMatchObject({ paddingTop: 20, height: 76 });
    for (const id of ['base-header-left', 'base-header-right']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).minWidth).toBe(56);
    }
  });

  it('keeps the inset padding and height over a screen style that sets its own', () => {
    renderWithInset(
      24,
      <BaseHeader containerStyle={{ paddingTop: 0, height: 10, backgroundColor: 'red' }} />,
    );
    // 80 is 56 + 24: the frame beats the screen's padding and height of 10, while the red
    // background stays because the frame sets none.
    expect(frameOf()).toMatchObject({ paddingTop: 24, height: 80, backgroundColor: 'red' });
  });

  it('presses its slots, but not the left one when disabled', async () => {
    const user = userEvent.setup();
    const left = jest.fn();
    const right = jest.fn();
    const { rerender } = renderWithInset(
      0,
      <BaseHeader leftAction={left} rightAction={right} leftElement={<Text>Back</Text>} />,
    );
    await user.press(screen.getByTestId('base-header-left'));
    await user.press(screen.getByTestId('base-header-right'));
    // A rerender replaces the whole tree, so the provider is given again to keep the header
    // supplied with insets.
    rerender(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
        <BaseHeader disabled leftAction={left} rightAction={right} />
      </SafeAreaInsetsContext.Provider>,
    );
    await user.press(screen.getByTestId('base-header-left'));
    await user.press(screen.getByTestId('base-header-right'));
    // Each slot was pressed twice; `disabled` stopped only the second press on the left.
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(2);
  });

  it('makes a right action that is off a disabled button that presses nothing', async () => {
    const post = jest.fn();
    renderWithInset(
      0,
      <BaseHeader rightDisabled rightAction={post} rightElement={<Text>Post</Text>} />,
    );
    // The button has no label of its own; its name comes from the text inside it.
    const button = screen.getByRole('button', { name: 'Post' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(post).not.toHaveBeenCalled();
  });

  it('makes a slot with an action a button named by its icon, and a slot without none', async () => {
    const back = jest.fn();
    renderWithInset(
      0,
      <BaseHeader
        leftAction={back}
        leftElement={<Text accessibilityLabel="Back">←</Text>}
        rightElement={<Text>Title</Text>}
      />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    // The right slot holds text but has no action, so it must stay a plain view and not count as a
    // button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

// 103 is 56 + 47 and 115 is 56 + 59, so with an inset the status bar's 44 adds nothing. Only the
// row with an island but no inset expects more than the inset plus 56.
describe('headerFrame', () => {
  it.each([
    // inset, camera island, status bar, expected height
    [0, false, 0, 56],
    [47, false, 0, 103],
    [0, true, 44, 112],
    [59, true, 44, 115],
  ])('inset %p, island %p, status bar %p gives %p', (inset, notch, statusBar, height) => {
    // Each row loads headerLayout anew, after the fake device is set. A copy loaded earlier could
    // keep values worked out at import, as `heightStatusBar` in HeaderMetrics is.
    jest.isolateModules(() => {
      fakeDevice.platform = 'ios';
      fakeDevice.statusBarHeight = statusBar;
      const { headerFrame: frame } = require('./headerLayout') as typeof import('./headerLayout');
      expect(frame(inset, notch).height).toBe(height);
    });
  });

  it('ignores the status bar height on Android', () => {
    // Uses the copy imported at the top, which was loaded before the rows above changed the fake
    // device.
    expect(headerFrame(0, false).minHeight).toBe(56);
  });
});

describe('BaseButton', () => {
  it('is an empty pressable box that still acts without title or icon', async () => {
    const action = jest.fn();
    render(<BaseButton title="" action={action} testID="empty-button" />);
    // The pattern matches any text of at least one character, so this proves that the empty title
    // draws nothing.
    expect(screen.queryByText(/./)).toBeNull();
    await userEvent.setup().press(screen.getByTestId('empty-button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
