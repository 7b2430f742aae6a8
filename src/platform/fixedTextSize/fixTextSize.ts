import { createElement, type ComponentType } from 'react';
import type { FixTextSize } from './types';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;
const fixed = Symbol('fixedTextSize');

/**
 * `allowFontScaling={false}` as the default of React Native's Text and TextInput, for every module
 * that takes them from 'react-native' (each reads the export as it renders). Setting their
 * `defaultProps` no longer does it: React 19 resolves default properties for class components only,
 * and both are functions.
 */
export const fixTextSize: FixTextSize = () => {
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Base = reactNative[name] as Scalable & { [fixed]?: true };
    if (Base[fixed]) continue;
    const Fixed = ((props: object) =>
      createElement(Base, { allowFontScaling: false, ...props })) as Scalable & {
      [fixed]?: true;
    };
    // Their statics (TextInput.State, the display names) stay reachable.
    Object.assign(Fixed, Base);
    Fixed[fixed] = true;
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => Fixed });
  }
};
