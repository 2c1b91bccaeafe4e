import { navigate, navigationRef } from './NavigationService';

describe('NavigationService', () => {
  it('drops a navigation before the navigator is ready, without throwing', () => {
    const spy = jest.spyOn(navigationRef, 'navigate');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Home')).not.toThrow();
    expect(() => navigate('InfoScreen', { requestFriend: 'B' })).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });

  it('passes the route and parameters once the navigator is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('InfoScreen', { requestFriend: 'B' });
    expect(spy).toHaveBeenCalledWith('InfoScreen', { requestFriend: 'B' });
  });
});
