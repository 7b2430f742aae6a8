export { Loading, loadingMessageKey, type LoadingProps } from './Loading';
