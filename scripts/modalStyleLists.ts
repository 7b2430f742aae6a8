import type { Plugin } from 'vite';

/**
 * react-native-web's modal builds its four animation style lists as its module loads, and reading
 * the members of its style table compiles the table there: its keyframes' rules were inserted into
 * the page's sheet during the start's module evaluation (~3 ms at 4x CPU), for a modal that neither
 * start shows. The browser build builds each list at its first use, once, as a modal opens.
 */
const modalAnimation = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]ModalAnimation\.js$/;
const listNames = ['SlideIn', 'SlideOut', 'FadeIn', 'FadeOut'].map(name => `animated${name}Styles`);
const definition = /\nconst (animated(?:Slide|Fade)(?:In|Out)Styles) = (\[[^\]]*\]);/g;
const use = /\b(animated(?:Slide|Fade)(?:In|Out)Styles)\b(?! = )/g;

/** The module's source with its lists built at their first use; throws when the library changed. */
export function withModalListsAtFirstUse(code: string): string {
  const defined = [...code.matchAll(definition)].map(match => match[1]);
  const used = [...code.replace(definition, '').matchAll(use)].map(match => match[1]);
  if (defined.join() !== listNames.join() || [...used].sort().join() !== [...listNames].sort().join()) {
    throw new Error("react-native-web's ModalAnimation changed: its style lists are not as known");
  }
  return (
    code.replace(use, '$1()').replace(definition, '\nconst $1 = listAtFirstUse(() => $2);') +
    '\nfunction listAtFirstUse(make) {\n\tlet list;\n\treturn () => list ??= make();\n}\n'
  );
}

export const modalStyleLists = (): Plugin => ({
  name: 'modal-style-lists',
  apply: 'build',
  transform(code, id) {
    return modalAnimation.test(id) ? { code: withModalListsAtFirstUse(code), map: null } : null;
  },
});
