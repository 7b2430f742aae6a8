/*
 * Registers the root component under `appInfo.name`, which the native side must ask for, then the
 * headless tasks.
 */
import { AppRegistry, LogBox } from 'react-native';
import { appInfo } from './src/app/appInfo';
import App from './src/app/App';
import { registerHeadlessTasks } from './src/app/headlessTasks';

LogBox.ignoreLogs(['Require cycle:', 'Remote debugger']);
AppRegistry.registerComponent(appInfo.name, () => App);
registerHeadlessTasks();
