import type { SetShownText } from './types';

export type * from './types';

export const canSetShownText = true;

// A react-native-web Text is its DOM element. Only a Text whose one child is a text node React put
// there is written, and the same node is kept, so React's next render of the string updates it as
// before. An empty string is left to React (it takes the node away).
export const setShownText: SetShownText = (view, text) => {
  if (text === '' || typeof Element === 'undefined' || !(view instanceof Element)) return false;
  const node = view.firstChild;
  if (node === null || node !== view.lastChild || node.nodeType !== Node.TEXT_NODE) return false;
  if (node.nodeValue !== text) node.nodeValue = text;
  return true;
};
