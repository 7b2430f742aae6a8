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
  'productImageIlv-P01': picture(require('./assets/images/product/productImageIlv-P01.png')),
  'productImageIlv-P02': picture(require('./assets/images/product/productImageIlv-P02.png')),
  'productImageIlv-P03': picture(require('./assets/images/product/productImageIlv-P03.png')),
  guide10Page1Image: picture(require('./assets/images/product/guide10Page1Image.gif')),
  guide10Page2Image: picture(require('./assets/images/product/guide10Page2Image.gif')),
  guide11Page1Image: picture(require('./assets/images/product/guide11Page1Image.gif')),
  guide11Page2Image: picture(require('./assets/images/product/guide11Page2Image.gif')),
  guide11Page3ImageAP: picture(require('./assets/images/product/guide11Page3ImageAP.gif')),
  guide11Page3ImageESP: picture(require('./assets/images/product/guide11Page3ImageESP.gif')),
  guide12Page1Image: picture(require('./assets/images/product/guide12Page1Image.gif')),
  guide12Page2Image: picture(require('./assets/images/product/guide12Page2Image.gif')),
  guide12Page3ImageAP: picture(require('./assets/images/product/guide12Page3ImageAP.gif')),
  guide12Page3ImageESP: picture(require('./assets/images/product/guide12Page3ImageESP.gif')),
};
