import './startLanguage';
import 'virtual:brand-fonts.css';
import { AppRegistry } from 'react-native-web';
import { appInfo } from './appInfo';
import App from './App';
import { preloadRestore } from './session/SessionGate';
import { preloadSplash } from '../views/onboarding/AppIntro';

// What the first route draws first is fetched while the start's modules finish: on the first address
// the splash's logo; on any other (a reload) the restore of the stored sign-in, or the sign-in screens,
// whose code both need.
if (window.location.pathname === '/') preloadSplash();
else preloadRestore();
AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
