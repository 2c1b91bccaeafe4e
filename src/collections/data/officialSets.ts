import type { OfficialSetRecord } from './officialSetTypes';
import { AMERICA_THE_BEAUTIFUL_QUARTERS } from './sets/americaTheBeautifulQuarters';
import { CLASSIC_GOLD } from './sets/classicGold';
import { FIFTY_STATE_QUARTERS } from './sets/fiftyStateQuarters';
import { MEMORIAL_CENTS } from './sets/memorialCents';
import { MODERN_BULLION } from './sets/modernBullion';
import { PRESIDENTIAL_DOLLARS } from './sets/presidentialDollars';
import { SHIELD_CENTS } from './sets/shieldCents';
import { WASHINGTON_QUARTERS } from './sets/washingtonQuarters';
import { WHEAT_EARS_CENTS } from './sets/wheatEarsCents';

export type { OfficialSetCoin, OfficialSetRecord } from './officialSetTypes';

// The built-in official sets, in id order. Nothing loads, refreshes or writes them.
export const OFFICIAL_SETS: readonly OfficialSetRecord[] = [
  PRESIDENTIAL_DOLLARS,
  AMERICA_THE_BEAUTIFUL_QUARTERS,
  FIFTY_STATE_QUARTERS,
  WASHINGTON_QUARTERS,
  WHEAT_EARS_CENTS,
  MEMORIAL_CENTS,
  SHIELD_CENTS,
  CLASSIC_GOLD,
  MODERN_BULLION,
];
