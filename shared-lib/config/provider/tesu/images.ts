import { picture } from '../picture';
import type { PictureMap } from '../types';

// Guide pages are animated; the application guide takes its pages in this order.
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
  'productImageTesu-P02': picture(require('./assets/images/product/productImageTesu-P02.png')),
  'productImageTesu-P01': picture(require('./assets/images/product/productImageTesu-P01.png')),
  'productImageTesu-G02': picture(require('./assets/images/product/productImageTesu-G02.png')),
  'productImageTesu-G01': picture(require('./assets/images/product/productImageTesu-G01.png')),
  guide1Page1Image: picture(require('./assets/images/product/guide1Page1Image.gif')),
  guide1Page2Image: picture(require('./assets/images/product/guide1Page2Image.gif')),
  guide2Page1Image: picture(require('./assets/images/product/guide2Page1Image.gif')),
  guide2Page2Image: picture(require('./assets/images/product/guide2Page2Image.gif')),
  guide3Page1Image: picture(require('./assets/images/product/guide3Page1Image.gif')),
  guide3Page2Image: picture(require('./assets/images/product/guide3Page2Image.gif')),
  guide3Page3ImageAP: picture(require('./assets/images/product/guide3Page3ImageAP.gif')),
  guide3Page3ImageESP: picture(require('./assets/images/product/guide3Page3ImageESP.gif')),
  guide4Page1Image: picture(require('./assets/images/product/guide4Page1Image.gif')),
  guide4Page2Image: picture(require('./assets/images/product/guide4Page2Image.gif')),
  guide4Page3ImageAP: picture(require('./assets/images/product/guide4Page3ImageAP.gif')),
  guide4Page3ImageESP: picture(require('./assets/images/product/guide4Page3ImageESP.gif')),
  appGuideImageEN1: picture(require('./assets/images/other/appGuideImageEN1.png')),
  appGuideImageEN2: picture(require('./assets/images/other/appGuideImageEN2.png')),
  appGuideImageEN3: picture(require('./assets/images/other/appGuideImageEN3.png')),
  appGuideImageEN4: picture(require('./assets/images/other/appGuideImageEN4.png')),
  appGuideImageTR1: picture(require('./assets/images/other/appGuideImageTR1.png')),
  appGuideImageTR2: picture(require('./assets/images/other/appGuideImageTR2.png')),
  appGuideImageTR3: picture(require('./assets/images/other/appGuideImageTR3.png')),
  appGuideImageTR4: picture(require('./assets/images/other/appGuideImageTR4.png')),
  'productGroupTesu-G02Image': picture(require('./assets/images/product/productGroupTesu-G02Image.png')),
  'productGroupTesu-G03Image': picture(require('./assets/images/product/productGroupTesu-G03Image.png')),
  'Tesu-G04Image': picture(require('./assets/images/product/Tesu-G04Image.png')),
  'productGroupTesu-G01Image': picture(require('./assets/images/product/productGroupTesu-G01Image.png')),
  'productGroupTesu-G05Image': picture(require('./assets/images/product/productGroupTesu-G05Image.png')),
  'productGroupTesu-G07Image': picture(require('./assets/images/product/productGroupTesu-G07Image.png')),
};
