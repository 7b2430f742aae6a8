import { AppRegistry } from 'react-native';
import Root from './src/app/Root';

AppRegistry.registerComponent('Tesu', () => Root);
