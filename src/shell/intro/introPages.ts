import type { Lookup } from '@/i18n/LangStore';

export interface IntroPageSource {
  video: number;
  titleKey: string;
  descriptionKey: string;
}

export interface IntroPage {
  video: number;
  text1: string;
  text3: string;
  // True until the page is first shown; its clip starts then and is never paused again.
  isPause: boolean;
}

// In their fixed order: identify, coin details, find spots, collections, everything, push.
export const INTRO_PAGE_SOURCES: readonly IntroPageSource[] = [
  {
    video: require('../../assets/videos/intro_1.mp4'),
    titleKey: 'intro_title_1',
    descriptionKey: 'intro_desc_1',
  },
  {
    video: require('../../assets/videos/intro_2.mp4'),
    titleKey: 'intro_title_2',
    descriptionKey: 'intro_desc_2',
  },
  {
    video: require('../../assets/videos/intro_3.mp4'),
    titleKey: 'intro_title_3',
    descriptionKey: 'intro_desc_3',
  },
  {
    video: require('../../assets/videos/intro_4.mp4'),
    titleKey: 'intro_title_4',
    descriptionKey: 'intro_desc_4',
  },
  {
    video: require('../../assets/videos/intro_5.mp4'),
    titleKey: 'intro_title_5',
    descriptionKey: 'intro_desc_5',
  },
  {
    video: require('../../assets/videos/intro_6.mp4'),
    titleKey: 'intro_title_6',
    descriptionKey: 'intro_desc_6',
  },
];

// Texts are looked up once, so a language change while the intro is open leaves them be.
export function buildIntroPages(t: Lookup): IntroPage[] {
  return INTRO_PAGE_SOURCES.map(({ video, titleKey, descriptionKey }) => ({
    video,
    text1: t(titleKey),
    text3: t(descriptionKey),
    isPause: true,
  }));
}

// The page drawn as the current one starts playing; the others keep their state.
export function markPageShown(pages: IntroPage[], index: number): IntroPage[] {
  if (!pages[index]?.isPause) return pages;
  return pages.map((page, i) => (i === index ? { ...page, isPause: false } : page));
}
