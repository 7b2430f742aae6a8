import { picture } from '../picture';
import type { PictureMap } from '../types';

// logoWhite: launch splash and plain top bar; logoGuide: top of the sign-in screens.
export const logos: PictureMap = {
  favIconWeb: picture(require('./assets/images/logo/favIconWeb.png')),
  favIconProduction: picture(require('./assets/images/logo/favIconProduction.png')),
  favIconStaging: picture(require('./assets/images/logo/favIconStaging.png')),
  logoColored: picture(require('./assets/images/logo/logoColored.png')),
  logoWhite: picture(require('./assets/images/logo/logoWhite.png')),
  logoGuide: picture(require('./assets/images/logo/logoGuide.png')),
};
