import { AppConfig } from '@/shell/config/AppConfig';

// Whether ads are shown to this user. The build decides; tests flip it to walk both sides.
let adsOn = AppConfig.ADS_ENABLED;

export const AdSwitch = {
  isOn: (): boolean => adsOn,
  setForTests: (value: boolean): void => {
    adsOn = value;
  },
  reset: (): void => {
    adsOn = AppConfig.ADS_ENABLED;
  },
};
