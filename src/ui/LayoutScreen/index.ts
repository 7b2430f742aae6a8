export { LayoutScreen, type LayoutScreenProps } from './LayoutScreen';
