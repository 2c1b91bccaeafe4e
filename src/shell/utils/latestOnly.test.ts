import { latestOnly } from './latestOnly';

describe('latestOnly', () => {
  it('lets only the newest request apply its reply', () => {
    const list = latestOnly();
    const first = list.begin();
    const second = list.begin();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drops every running request on cancel', () => {
    const list = latestOnly();
    const running = list.begin();
    list.cancel();
    expect(running()).toBe(false);
    expect(list.begin()()).toBe(true);
  });

  it('keeps separate lists apart', () => {
    const a = latestOnly();
    const b = latestOnly();
    const fromA = a.begin();
    b.begin();
    expect(fromA()).toBe(true);
  });
});
