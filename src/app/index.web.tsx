import './startLanguage';
import 'virtual:brand-fonts.css';
import { AppRegistry } from 'react-native-web';
import { appInfo } from './appInfo';
import App from './App';

AppRegistry.registerComponent(appInfo.name, () => App);
AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
