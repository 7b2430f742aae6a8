import type { PictureMap } from '../types';

// logoWhite: launch splash and plain top bar; logoGuide: top of the sign-in screens.
export const logos: PictureMap = {
  favIconWeb: require('./assets/images/logo/favIconWeb.png'),
  favIconProduction: require('./assets/images/logo/favIconProduction.png'),
  favIconStaging: require('./assets/images/logo/favIconStaging.png'),
  logoColored: require('./assets/images/logo/logoColored.png'),
  logoWhite: require('./assets/images/logo/logoWhite.png'),
  logoGuide: require('./assets/images/logo/logoGuide.png'),
};
