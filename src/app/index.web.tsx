import './startLanguage';
import 'virtual:brand-fonts.css';
import { AppRegistry } from 'react-native-web';
import { appInfo } from './appInfo';
import App from './App';
import { appConfig } from '../common/config/appConfig';
import { screens } from '../common/constants';
import { rootRoutes } from './rootRoutes';
import { rootRouteAt } from './session/rootPath';
import { routeAccess } from './session/routeAccess';
import { restoreAtStart } from './session/SessionGate';
import { preloadSignIn } from '../views/account/auth/NavigationAuth';
import { preloadSplash } from '../views/onboarding/AppIntro';

// What the first route draws first is fetched while the start's modules finish: on the first route
// (the splash) its logo, on the sign-in stack its landing and form. A route for signed-in users (a
// reload of the dashboard) has the restore of the stored sign-in start at once.
const firstRoute = rootRouteAt(window.location.pathname, rootRoutes);
if (!firstRoute) preloadSplash();
else if (firstRoute === screens.NavigationAuth) void preloadSignIn();
else if (routeAccess(firstRoute, appConfig.env) === 'signedIn') {
  restoreAtStart();
}
AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
