// The built-in official sets: one record per coin series, with its coins in display order.

// Compositions a design was struck in, in the order the table writes them.
export type SameCoinsVariant = 'silver' | 'silver_5_oz_bullion' | 'copper-nickel_clad';

export interface OfficialSetCoin {
  // The catalogue coin id: the key of the coin's detail, and the tile's key without `issue_id`.
  id: number;
  year?: number;
  title: string;
  obverse_image: string;
  reverse_image: string;
  // Catalogue ids of the same design in each composition.
  same_coins?: Partial<Record<SameCoinsVariant, number>>;
  // Series listed issue by issue carry these three.
  issue_id?: number | string;
  variety?: string;
  is_proof?: boolean;
}

export interface OfficialSetRecord {
  id: number;
  name: string;
  // Every composition variant counted: a coin counts the entries of its `same_coins`, or 1.
  coins_count: number;
  description: string;
  preview_image: string;
  background_image: string;
  // True when each coin has its own obverse picture, false when the series shares one.
  obverse_presentable: boolean;
  is_only_coin: boolean;
  coins: readonly OfficialSetCoin[];
}
