/*
 * Supplies the official set with id 5 as one constant record of dated coins, ordered by year and,
 * within 1909, by id. setPhoto joins host, folder, name and size for each picture while the module
 * loads, so the shared obverse address ends in 3931-180.jpg for all the coins.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * Eight coins without variants make coins_count 8. The set has one obverse picture, as
 * obverse_presentable: false says, so the reverse pictures are what differ from coin to coin. Two
 * coins bear the year 1909, so a lookup by year would find only the first of them, 17510, and miss
 * 17520; the id is the key to use. The dated field order is id, year, title, obverse, reverse.
 */
export const WHEAT_EARS_CENTS: OfficialSetRecord = {
  id: 5,
  name: 'Lincoln Wheat Ears Cents (1909-1958)',
  coins_count: 8,
  description:
    'The first cent to portray a president, with two ears of wheat framing ONE CENT on the reverse.',
  preview_image: 'WheatEarsCentsPreview',
  background_image: 'WheatEarsCentsBackgroundImage',
  obverse_presentable: false,
  is_only_coin: false,
  coins: [
    {
      id: 17510,
      year: 1909,
      title: 'Lincoln Cent, V.D.B. initials',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('c612ac094f0b9e.69697304', '-180.jpg'),
    },
    {
      id: 17520,
      year: 1909,
      title: 'Lincoln Cent, without initials',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('2bd493bfea08f9.95274868', '-180.jpg'),
    },
    {
      id: 17530,
      year: 1918,
      title: 'Lincoln Cent, initials under the bust',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('43d90e7a1acd6a.31048594', '-180.jpg'),
    },
    {
      id: 17540,
      year: 1922,
      title: 'Lincoln Cent, missing Denver mark',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('c98c5ad975bdc3.07782346', '-180.jpg'),
    },
    {
      id: 17550,
      year: 1943,
      title: 'Lincoln Cent, zinc-coated steel',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('627fcfd61dd0be.12721861', '-180.jpg'),
    },
    {
      id: 17560,
      year: 1944,
      title: 'Lincoln Cent, shell-case brass',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('b3acf4273b48bf.30081326', '-180.jpg'),
    },
    {
      id: 17570,
      year: 1955,
      title: 'Lincoln Cent, doubled-die obverse',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('2549596383f246.95050959', '-180.jpg'),
    },
    {
      id: 17580,
      year: 1958,
      title: 'Lincoln Cent, last wheat ears',
      obverse_image: setPhoto('3931', '-180.jpg'),
      reverse_image: setPhoto('e2e1bff5b5a7c2.77511607', '-180.jpg'),
    },
  ],
};
