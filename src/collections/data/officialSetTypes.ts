// One coin of a built-in official set.
export interface OfficialSetCoin {
  id: number;
  title: string;
  obverse_image: string;
  reverse_image: string;
  year?: number;
  same_coins?: Record<string, number>;
  issue_id?: number | string;
  variety?: string;
  is_proof?: boolean;
}

// One built-in official coin set.
export interface OfficialSetRecord {
  id: number;
  name: string;
  coins_count: number;
  description: string;
  preview_image: string;
  background_image: string;
  obverse_presentable: boolean;
  is_only_coin: boolean;
  coins: OfficialSetCoin[];
}
