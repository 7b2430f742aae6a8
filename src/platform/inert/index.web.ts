// `aria-hidden` keeps a part from screen readers but not from the Tab key: an inert element takes
// no focus, no click and no find-in-page. A react-native-web view is its DOM element.
export const setInert = (view: unknown, inert: boolean): void => {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
};
