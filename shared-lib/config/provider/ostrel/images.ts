import { picture } from '../picture';
import type { PictureMap } from '../types';

// Pictures that replace base ones first, then names of its own (appended after the base names by the merge).
export const images: PictureMap = {
  APImage: picture(require('./assets/images/other/APImage.png')),
  appIntroSplashAutoControlInfoImage: picture(
    require('./assets/images/other/appIntroSplashAutoControlInfoImage.png'),
  ),
  appIntroSplashProductInfoImage: picture(
    require('./assets/images/other/appIntroSplashProductInfoImage.png'),
  ),
  appIntroSplashScheduleInfoImage: picture(
    require('./assets/images/other/appIntroSplashScheduleInfoImage.png'),
  ),
  appGuideImageEN1: picture(require('./assets/images/other/appGuideImageEN1.png')),
  appGuideImageEN2: picture(require('./assets/images/other/appGuideImageEN2.png')),
  appGuideImageEN3: picture(require('./assets/images/other/appGuideImageEN3.png')),
  appGuideImageEN4: picture(require('./assets/images/other/appGuideImageEN4.png')),
  appGuideImageTR1: picture(require('./assets/images/other/appGuideImageTR1.png')),
  appGuideImageTR2: picture(require('./assets/images/other/appGuideImageTR2.png')),
  appGuideImageTR3: picture(require('./assets/images/other/appGuideImageTR3.png')),
  appGuideImageTR4: picture(require('./assets/images/other/appGuideImageTR4.png')),
  'productImageOstrel-P01': picture(require('./assets/images/product/productImageOstrel-P01.png')),
  'productImageOstrel-P02': picture(require('./assets/images/product/productImageOstrel-P02.png')),
  guide16Page1Image: picture(require('./assets/images/product/guide16Page1Image.gif')),
  guide16Page2Image: picture(require('./assets/images/product/guide16Page2Image.gif')),
  guide17Page1Image: picture(require('./assets/images/product/guide17Page1Image.gif')),
  guide17Page2Image: picture(require('./assets/images/product/guide17Page2Image.gif')),
};
