/*
 * Checks the coin count, cost sum and country count on small lists, with and without the rule that
 * looks only at the last coin of each id.
 */
import type { CollectedCoin } from './collectedCoin';
import { coinTotals } from './coinTotals';

const coin = (id: string, cost: number, country?: string): CollectedCoin => ({
  id,
  obverse_image: '',
  reverse_image: '',
  title: id,
  cost,
  country,
  uid: `${id}-${cost}-${country}`,
});

describe('coin totals', () => {
  it('is zero for no coins', () => {
    expect(coinTotals([])).toEqual({ coins: 0, cost: 0, countries: 0 });
  });

  it.each([
    ['every coin', {}, { coins: 4, cost: 13.5, countries: 2 }],
    [
      'the last coin of each id',
      { countriesOfLastPerId: true },
      { coins: 4, cost: 13.5, countries: 1 },
    ],
  ])('counts copies, adds the costs and counts the countries of %s', (_name, rules, totals) => {
    // Id 1 ends on Spain and id 2 has no country, so the last-per-id rule leaves 1 country instead
    // of 2; coins and cost ignore that rule.
    const coins = [
      coin('1', 10, 'France'),
      coin('2', 0),
      coin('1', 3.5, 'Spain'),
      coin('1', 0, 'Spain'),
    ];
    expect(coinTotals(coins, rules)).toEqual(totals);
  });

  it('counts a country once and skips empty ones and unreadable costs', () => {
    // The NaN cost adds nothing, yet its coin is still counted.
    const coins = [coin('1', 1, 'Peru'), coin('2', Number.NaN, 'Peru'), coin('3', 2, '')];
    expect(coinTotals(coins)).toEqual({ coins: 3, cost: 3, countries: 1 });
  });
});
