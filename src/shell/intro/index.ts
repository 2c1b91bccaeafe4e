export { IntroAndroid, IntroIos } from './IntroScreen';
export type { IntroAndroidProps, IntroIosProps } from './IntroScreen';
