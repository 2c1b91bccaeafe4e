import type { CollectedCoin } from './collectedCoin';

export interface CoinTotals {
  coins: number;
  cost: number;
  countries: number;
}

export interface TotalsRules {
  // The collections tab counts the countries of the last coin of each id only.
  countriesOfLastPerId?: boolean;
}

// The totals of every totals bar: the number of coins (copies included), the sum of their
// estimated costs and the number of distinct non-empty countries.
export function coinTotals(coins: readonly CollectedCoin[], rules: TotalsRules = {}): CoinTotals {
  const cost = coins.reduce((sum, coin) => {
    const value = Number(coin.cost);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
  const counted = rules.countriesOfLastPerId
    ? Array.from(new Map(coins.map((coin) => [coin.id, coin])).values())
    : coins;
  const countries = new Set(
    counted.map((coin) => coin.country).filter((country): country is string => !!country),
  );
  return { coins: coins.length, cost, countries: countries.size };
}
