/*
 * Supplies the official set with id 7 as one constant record of dated coins. The coins share their
 * obverse picture and differ in the reverse, and setPhoto builds both addresses during module
 * load.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * Six entries without variants give a coins_count of 6. The years rise from 2010 to 2023 with
 * gaps, so a coin's place in the list cannot be worked out from its year. Since
 * obverse_presentable is false, a new coin has to reuse the obverse name 2437.
 */
export const SHIELD_CENTS: OfficialSetRecord = {
  id: 7,
  name: 'Lincoln Shield Cents (2010-date)',
  coins_count: 6,
  description:
    'Cents with the Union shield, a symbol of Lincoln keeping the nation together, struck every year since 2010.',
  preview_image: 'ShieldCentsPreview',
  background_image: 'ShieldCentsBackgroundImage',
  obverse_presentable: false,
  is_only_coin: false,
  coins: [
    {
      id: 17710,
      year: 2010,
      title: 'Union Shield Cent, first year',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('d11ac113b24edf.71310287', '-180.jpg'),
    },
    {
      id: 17720,
      year: 2012,
      title: 'Union Shield Cent, Denver',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('1e6e455507acb9.75419632', '-180.jpg'),
    },
    {
      id: 17730,
      year: 2017,
      title: 'Union Shield Cent, Philadelphia mark',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('90dc99837ae280.14519473', '-180.jpg'),
    },
    {
      id: 17740,
      year: 2019,
      title: 'Union Shield Cent, West Point',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('935f4ff9d86be1.64721020', '-180.jpg'),
    },
    {
      id: 17750,
      year: 2021,
      title: 'Union Shield Cent, Philadelphia',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('4f1814b805a595.89345817', '-180.jpg'),
    },
    {
      id: 17760,
      year: 2023,
      title: 'Union Shield Cent, San Francisco',
      obverse_image: setPhoto('2437', '-180.jpg'),
      reverse_image: setPhoto('edc412667e3e9a.53116938', '-180.jpg'),
    },
  ],
};
