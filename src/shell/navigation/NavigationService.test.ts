/*
 * Checks the module-level navigate against a spied ref with no navigator mounted, so readiness is
 * either really false or faked as true.
 */
import { navigate, navigationRef } from './NavigationService';

afterEach(() => jest.restoreAllMocks());

describe('NavigationService', () => {
  it('drops a navigation before the navigator is ready, silently and for good', () => {
    const spy = jest.spyOn(navigationRef, 'navigate');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    navigate('Home');
    navigate('InfoScreen', { requestFriend: 'B' });
    expect(spy).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // Nothing was kept back to run once the navigator is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    spy.mockImplementation(() => undefined);
    navigate('Home');
    // The list holds just the call made after readiness. Had the two earlier ones been queued,
    // they would appear in it too.
    expect(spy.mock.calls).toEqual([['Home', undefined]]);
  });

  it('passes the route and parameters once the navigator is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Route and parameters must arrive unchanged, as two separate arguments.
    navigate('InfoScreen', { requestFriend: 'B' });
    expect(spy).toHaveBeenCalledWith('InfoScreen', { requestFriend: 'B' });
  });
});
