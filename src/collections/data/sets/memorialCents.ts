/*
 * Supplies the official set with id 6 as one constant record of dated coins, in rising order of
 * year. setPhoto turns each picture name into a full address as the module loads, so every import
 * shares the same finished strings.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * All seven coins use the obverse picture 2822, which goes with obverse_presentable: false; giving
 * one coin its own obverse would break that pairing. Neither year nor title identifies a coin:
 * 1982 occurs twice, as 17640 and 17650, and the doubled-die title occurs for both 1972 and 1995.
 * Only the id does.
 */
export const MEMORIAL_CENTS: OfficialSetRecord = {
  id: 6,
  name: 'Lincoln Memorial Cents (1959-2008)',
  coins_count: 7,
  description:
    "Cents showing the Lincoln Memorial, introduced for the 150th anniversary of Lincoln's birth.",
  preview_image: 'MemorialCentsPreview',
  background_image: 'MemorialCentsBackgroundImage',
  obverse_presentable: false,
  is_only_coin: false,
  coins: [
    {
      id: 17610,
      year: 1959,
      title: 'Lincoln Memorial Cent, first year',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('b7d3f00348f306.75978544', '-180.jpg'),
    },
    {
      id: 17620,
      year: 1960,
      title: 'Lincoln Memorial Cent, large date',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('1cd0399dde17df.98032849', '-180.jpg'),
    },
    {
      id: 17630,
      year: 1972,
      title: 'Lincoln Memorial Cent, doubled-die obverse',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('4930bd5f406be7.28037181', '-180.jpg'),
    },
    {
      id: 17640,
      year: 1982,
      title: 'Lincoln Memorial Cent, bronze',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('8563ccd3040cc2.49783734', '-180.jpg'),
    },
    {
      id: 17650,
      year: 1982,
      title: 'Lincoln Memorial Cent, copper-plated zinc',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('279f917c311bb5.21724466', '-180.jpg'),
    },
    {
      id: 17660,
      year: 1995,
      title: 'Lincoln Memorial Cent, doubled-die obverse',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('006513706adc71.70034031', '-180.jpg'),
    },
    {
      id: 17670,
      year: 2008,
      title: 'Lincoln Memorial Cent, last year',
      obverse_image: setPhoto('2822', '-180.jpg'),
      reverse_image: setPhoto('81280e1f2212e4.40871791', '-180.jpg'),
    },
  ],
};
