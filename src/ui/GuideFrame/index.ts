export { GuideFrame, keyboardSpacerHeight, type GuideFrameProps } from './GuideFrame';
