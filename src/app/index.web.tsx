import { AppRegistry } from 'react-native-web';
import Root from './Root';

AppRegistry.registerComponent('Tesu', () => Root);
AppRegistry.runApplication('Tesu', { rootTag: document.getElementById('root') });
