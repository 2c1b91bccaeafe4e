/*
 * Supplies the official set with id 8 as one constant record of undated coins. Each picture
 * address is built by setPhoto while this module loads, so the photo host is read from AppConfig
 * at that moment and a later change to the setting does not reach these strings.
 */
import type { OfficialSetRecord } from '../officialSetTypes';
import { setPhoto } from '../officialSetPhotos';

/**
 * No coin has same_coins, so each counts once and coins_count equals the eight entries; adding a
 * coin means raising it too. The eight obverse names all differ, which is what
 * obverse_presentable: true states. Having no years, the coins use the original-size pictures.
 * Their ids fall from 17990 to 17920.
 */
export const CLASSIC_GOLD: OfficialSetRecord = {
  id: 8,
  name: 'Classic Gold Series (1795-1933)',
  coins_count: 8,
  description:
    'The gold coins of the classic era, from the first eagles of 1795 to the Saint-Gaudens double eagle, the last gold struck for circulation.',
  preview_image: 'ClassicGoldPreview',
  background_image: 'ClassicGoldBackgroundImage',
  obverse_presentable: true,
  is_only_coin: false,
  coins: [
    {
      id: 17990,
      obverse_image: setPhoto('2462', '-original.jpg'),
      reverse_image: setPhoto('3656', '-original.jpg'),
      title: 'Capped Bust Eagle',
    },
    {
      id: 17980,
      obverse_image: setPhoto('2300', '-original.jpg'),
      reverse_image: setPhoto('3354', '-original.jpg'),
      title: 'Liberty Head Quarter Eagle',
    },
    {
      id: 17970,
      obverse_image: setPhoto('8772', '-original.jpg'),
      reverse_image: setPhoto('1311', '-original.jpg'),
      title: 'Liberty Head Half Eagle',
    },
    {
      id: 17960,
      obverse_image: setPhoto('7221', '-original.jpg'),
      reverse_image: setPhoto('6002', '-original.jpg'),
      title: 'Liberty Head Eagle',
    },
    {
      id: 17950,
      obverse_image: setPhoto('1794', '-original.jpg'),
      reverse_image: setPhoto('1067', '-original.jpg'),
      title: 'Liberty Head Double Eagle',
    },
    {
      id: 17940,
      obverse_image: setPhoto('1615', '-original.jpg'),
      reverse_image: setPhoto('8944', '-original.jpg'),
      title: 'Indian Head Quarter Eagle',
    },
    {
      id: 17930,
      obverse_image: setPhoto('2833', '-original.jpg'),
      reverse_image: setPhoto('1587', '-original.jpg'),
      title: 'Indian Head Eagle',
    },
    {
      id: 17920,
      obverse_image: setPhoto('8766', '-original.jpg'),
      reverse_image: setPhoto('1726', '-original.jpg'),
      title: 'Saint-Gaudens Double Eagle',
    },
  ],
};
