import { LatestOnly } from './latestOnly';

describe('LatestOnly', () => {
  it('keeps only the replies of the latest generation', () => {
    const latest = new LatestOnly();
    const first = latest.startOver();
    const extending = latest.current();
    expect([latest.isLatest(first), latest.isLatest(extending)]).toEqual([true, true]);
    const second = latest.startOver();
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
