/*
 * Supplies the official set with id 4 as one constant record of dated coins, one of which stands
 * for two compositions. The picture addresses are finished strings by the time the module has
 * loaded.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * coins_count is 7 although six coins are listed: five count once, and the 1976 coin counts twice
 * for its two same_coins entries. One of those is its own id, 17450; the other, 17451, has no
 * entry in this list. same_coins stands last, with silver before copper-nickel_clad. Here a dated
 * set has a different obverse for each coin, so obverse_presentable is true.
 */
export const WASHINGTON_QUARTERS: OfficialSetRecord = {
  id: 4,
  name: 'Washington Quarters (1932-1998)',
  coins_count: 7,
  description:
    "The eagle-reverse quarter struck for Washington's 200th birthday, from the first silver issue to the last clad year.",
  preview_image: 'WashingtonQuartersPreview',
  background_image: 'WashingtonQuartersBackgroundImage',
  obverse_presentable: true,
  is_only_coin: false,
  coins: [
    {
      id: 17410,
      year: 1932,
      title: 'Washington Quarter, first silver year',
      obverse_image: setPhoto('f8489a8daa5ecb.44870260', '-180.jpg'),
      reverse_image: setPhoto('5f8f19efef48d7.35447159', '-180.jpg'),
    },
    {
      id: 17420,
      year: 1934,
      title: 'Washington Quarter, heavy motto',
      obverse_image: setPhoto('e83a59f001a904.11277263', '-180.jpg'),
      reverse_image: setPhoto('55c1dd0c9b235f.21066962', '-180.jpg'),
    },
    {
      id: 17430,
      year: 1964,
      title: 'Washington Quarter, last silver year',
      obverse_image: setPhoto('951eaaa7cd2074.97401751', '-180.jpg'),
      reverse_image: setPhoto('1c1d25b191fe6b.70564698', '-180.jpg'),
    },
    {
      id: 17440,
      year: 1965,
      title: 'Washington Quarter, first clad year',
      obverse_image: setPhoto('d36d01dff6aa5c.62576661', '-180.jpg'),
      reverse_image: setPhoto('866b31aa096352.40055019', '-180.jpg'),
    },
    {
      id: 17450,
      year: 1976,
      title: 'Washington Quarter, Bicentennial drummer boy',
      obverse_image: setPhoto('3ba7ab096a90da.63989098', '-180.jpg'),
      reverse_image: setPhoto('2dc3b7afe6928b.34290641', '-180.jpg'),
      same_coins: { silver: 17451, 'copper-nickel_clad': 17450 },
    },
    {
      id: 17460,
      year: 1998,
      title: 'Washington Quarter, last eagle reverse',
      obverse_image: setPhoto('507c52537bbc19.54446062', '-180.jpg'),
      reverse_image: setPhoto('21c2745a3fc4cb.39964289', '-180.jpg'),
    },
  ],
};
