export interface AppIntroPage {
  /** The page's identity; pages follow the table's order, not this number. */
  orderId: number;
  /** Dictionary key of the title. */
  title: string;
  /** Dictionary key of the text. */
  description: string;
  /** Picture name in the provider's `images`. */
  imageSource: string;
}

/** The first-launch intro pages, in the order shown. */
export const appIntroPages = {
  appIntroSplashProductInfoScreen: {
    orderId: 1,
    title: 'splashOneTitle',
    description: 'splashOneText',
    imageSource: 'appIntroSplashProductInfoImage',
  },
  appIntroSplashScheduleInfoScreen: {
    orderId: 2,
    title: 'splashTwoTitle',
    description: 'splashTwoText',
    imageSource: 'appIntroSplashScheduleInfoImage',
  },
  appIntroSplashAutoControlInfoScreen: {
    orderId: 3,
    title: 'splashThreeTitle',
    description: 'splashThreeText',
    imageSource: 'appIntroSplashAutoControlInfoImage',
  },
} as const satisfies Record<string, AppIntroPage>;
