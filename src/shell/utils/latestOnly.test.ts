/*
 * Checks that replies to replaced requests are refused, both through explicit generation numbers
 * and through the check that begin hands back. No request is sent: the tests take tickets in one
 * order and ask afterwards which of them still hold.
 */
import { LatestOnly, latestOnly } from './latestOnly';

describe('LatestOnly', () => {
  it('keeps only the replies of the latest generation', () => {
    const latest = new LatestOnly();
    const first = latest.startOver();
    const extending = latest.current();
    expect([latest.isLatest(first), latest.isLatest(extending)]).toEqual([true, true]);
    const second = latest.startOver();
    // Opening the second generation moves the counter from 1 to 2, so both tickets holding 1 go
    // stale together.
    expect([latest.isLatest(first), latest.isLatest(extending), latest.isLatest(second)]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('numbers each list on its own', () => {
    const feed = new LatestOnly();
    const comments = new LatestOnly();
    const feedFirst = feed.startOver();
    comments.startOver();
    comments.startOver();
    expect(feed.isLatest(feedFirst)).toBe(true);
  });
});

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
    // A cancelled list stays usable, since cancelling only opens a new generation.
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
