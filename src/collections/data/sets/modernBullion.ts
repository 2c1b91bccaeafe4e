/*
 * Supplies the official set with id 9 as one constant record. Its coins carry a title and two
 * pictures but no year, and setPhoto completes the picture addresses once, when the module is
 * first imported.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * The seven coins have no variants, so coins_count is 7. Each has an obverse picture of its own,
 * as obverse_presentable: true requires. The fields keep the undated order of id, obverse,
 * reverse, title, and a year on one coin alone would mix the two forms. Ids fall by ten, from
 * 18190 to 18130.
 */
export const MODERN_BULLION: OfficialSetRecord = {
  id: 9,
  name: 'Modern Bullion Series (1986-date)',
  coins_count: 7,
  description:
    'The bullion and high-relief coins of the modern mint, struck in silver, gold, platinum and palladium for collectors and investors.',
  preview_image: 'ModernBullionPreview',
  background_image: 'ModernBullionBackgroundImage',
  obverse_presentable: true,
  is_only_coin: false,
  coins: [
    {
      id: 18190,
      obverse_image: setPhoto('1133', '-original.jpg'),
      reverse_image: setPhoto('2913', '-original.jpg'),
      title: 'American Silver Eagle',
    },
    {
      id: 18180,
      obverse_image: setPhoto('4872', '-original.jpg'),
      reverse_image: setPhoto('5123', '-original.jpg'),
      title: 'American Gold Eagle',
    },
    {
      id: 18170,
      obverse_image: setPhoto('3418', '-original.jpg'),
      reverse_image: setPhoto('9391', '-original.jpg'),
      title: 'American Platinum Eagle',
    },
    {
      id: 18160,
      obverse_image: setPhoto('1690', '-original.jpg'),
      reverse_image: setPhoto('8773', '-original.jpg'),
      title: 'American Gold Buffalo',
    },
    {
      id: 18150,
      obverse_image: setPhoto('4971', '-original.jpg'),
      reverse_image: setPhoto('5470', '-original.jpg'),
      title: 'American Palladium Eagle',
    },
    {
      id: 18140,
      obverse_image: setPhoto('3589', '-original.jpg'),
      reverse_image: setPhoto('2531', '-original.jpg'),
      title: 'America the Beautiful 5 oz Silver',
    },
    {
      id: 18130,
      obverse_image: setPhoto('7301', '-original.jpg'),
      reverse_image: setPhoto('6597', '-original.jpg'),
      title: 'American Liberty High Relief',
    },
  ],
};
