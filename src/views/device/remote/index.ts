export { NavigationRemote } from './NavigationRemote';
