/*
 * Takes control of the idle signal to check when MountWhenIdle first calls its render function and
 * what happens if it is unmounted earlier.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { idle } from '@/platform/idle';

import { MountWhenIdle } from './MountWhenIdle';

afterEach(() => jest.restoreAllMocks());

describe('MountWhenIdle', () => {
  it('draws nothing until the app is idle, then what the store holds by then, kept current', () => {
    // A placeholder until the component's effect calls idle.soon, which hands over the callback
    // the test later fires by hand.
    let goIdle = (): void => undefined;
    jest.spyOn(idle, 'soon').mockImplementation((callback) => {
      goIdle = callback;
      return () => undefined;
    });
    const state = observable({ message: 'first' });
    const drawn = jest.fn();
    render(
      <MountWhenIdle
        render={() => {
          drawn();
          return <Text testID="overlay">{state.message}</Text>;
        }}
      />,
    );
    runInAction(() => {
      state.message = 'raised at start';
    });
    expect(screen.queryByTestId('overlay')).toBeNull();
    // The store has already changed here, yet the content was not even called, so its reads cost
    // nothing before idle.
    expect(drawn).not.toHaveBeenCalled();

    act(() => goIdle());
    expect(screen.getByTestId('overlay')).toHaveTextContent('raised at start');
    act(() => {
      runInAction(() => {
        state.message = 'later';
      });
    });
    expect(screen.getByTestId('overlay')).toHaveTextContent('later');
  });

  it('stops waiting when it goes before the app was idle', () => {
    // The component returns the cancel function from its effect, so React calls it as the cleanup
    // on unmount.
    const cancel = jest.fn();
    jest.spyOn(idle, 'soon').mockReturnValue(cancel);
    const { unmount } = render(<MountWhenIdle render={() => <Text>never</Text>} />);
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
