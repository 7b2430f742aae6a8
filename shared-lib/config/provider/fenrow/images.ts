import { picture } from '../picture';
import type { PictureMap } from '../types';

// Pictures that replace base ones first, then names of its own (appended after the base names by the merge).
export const images: PictureMap = {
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
  backgroundImageFrame: picture(require('./assets/images/other/backgroundImageFrame.png')),
  guide8Page1Image: picture(require('./assets/images/product/guide8Page1Image.gif')),
  guide8Page2Image: picture(require('./assets/images/product/guide8Page2Image.gif')),
  guide9Page1Image: picture(require('./assets/images/product/guide9Page1Image.gif')),
  guide9Page2Image: picture(require('./assets/images/product/guide9Page2Image.gif')),
  'productImageFenrow-G02': picture(require('./assets/images/product/productImageFenrow-G02.png')),
  'productImageFenrow-G01': picture(require('./assets/images/product/productImageFenrow-G01.png')),
  appGuideImageEN5: picture(require('./assets/images/other/appGuideImageEN5.png')),
  appGuideImageEN6: picture(require('./assets/images/other/appGuideImageEN6.png')),
  appGuideImageEN7: picture(require('./assets/images/other/appGuideImageEN7.png')),
  appGuideImageTR5: picture(require('./assets/images/other/appGuideImageTR5.png')),
  appGuideImageTR6: picture(require('./assets/images/other/appGuideImageTR6.png')),
  appGuideImageTR7: picture(require('./assets/images/other/appGuideImageTR7.png')),
};
