/*
 * Drives LazyToastHost through showToastMessage, once with a working import and once with a
 * failing one. Both tests share the module state of toastHost, so each unmounts its view to detach
 * the host before the next begins.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LazyToastHost } from './LazyToastHost';
// Read while the file loads, so that the first toast's load takes no test's time; the host still
// draws nothing until a toast is wanted.
import './ToastHost';
import { showToastMessage } from './toastHost';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('toasts before their library has loaded', () => {
  it('loads the host with the first toast and shows that toast, then later ones', async () => {
    const view = render(<LazyToastHost />);
    expect(view.toJSON()).toBeNull();
    act(() => showToastMessage('Saved to My collection'));
    expect(await screen.findByText('Saved to My collection')).toBeOnTheScreen();
    act(() => showToastMessage('Removed', 'error'));
    expect(await screen.findByText('Removed')).toBeOnTheScreen();
    view.unmount();
  });

  it('drops a toast whose host code cannot load, and loads it for the next toast', async () => {
    // Unlike jest.mock, doMock is not hoisted, so the static import above still gets the real
    // module and only the later import() throws.
    jest.doMock('./ToastHost', () => {
      throw new Error('Loading module failed');
    });
    const view = render(<LazyToastHost />);
    // The async act lets the rejected import settle, so the log call has happened before it is
    // checked.
    await act(async () => showToastMessage('Lost on the way'));
    expect(view.toJSON()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('toast host ERROR'));

    jest.dontMock('./ToastHost');
    // Host is still null, so the listener stays registered and this toast starts a second import.
    // It also overwrites the failed request still held in waiting, which is why the first text
    // never appears.
    act(() => showToastMessage('Shown after all'));
    expect(await screen.findByText('Shown after all')).toBeOnTheScreen();
    expect(screen.queryByText('Lost on the way')).toBeNull();
    view.unmount();
  });
});
