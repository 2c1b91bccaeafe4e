import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppFonts } from './fonts';

// The font files arrive only when a test lets them.
const mockFonts = { settle: (): void => undefined, calls: 0 };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => {
    mockFonts.calls += 1;
    return new Promise<void>((resolve) => (mockFonts.settle = resolve));
  }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Probe({ testID, waitMs }: { testID: string; waitMs: number }) {
  return <Text testID={testID}>{useAppFonts(waitMs) ? 'ready' : 'waiting'}</Text>;
}

// One load of the files serves the whole run, so these cases share it as the app does.
describe('useAppFonts', () => {
  it('does not wait at all where the browser swaps fonts in, yet starts loading them', () => {
    render(<Probe testID="web" waitMs={0} />);
    expect(screen.getByTestId('web')).toHaveTextContent('ready');
    expect(mockFonts.calls).toBe(1);
  });

  it('holds the first screen no longer than its bound, or until the fonts are in', async () => {
    render(<Probe testID="slow" waitMs={400} />);
    expect(screen.getByTestId('slow')).toHaveTextContent('waiting');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('slow')).toHaveTextContent('ready');

    render(<Probe testID="arriving" waitMs={400} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('arriving')).toHaveTextContent('waiting');
    await act(async () => mockFonts.settle());
    expect(screen.getByTestId('arriving')).toHaveTextContent('ready');
    // However often the root draws, the files are loaded once.
    expect(mockFonts.calls).toBe(1);
  });
});
