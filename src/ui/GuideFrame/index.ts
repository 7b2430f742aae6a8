export { GuideFrame, type GuideFrameProps } from './GuideFrame';
