import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { Palette, ShadowStyle, Shadows } from '../theme/types';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

export type NamedStyles<T> = { [P in keyof T]: AnyStyle };

/** Types a table of named styles while keeping each entry's own shape. */
export function defineStyles<T extends NamedStyles<T>>(styles: T): T {
  return styles;
}

/** The colour of a role named by a param; an absent or unknown name gives no colour. */
export function roleColor(colors: Palette, role: string | null | undefined): string | undefined {
  return role != null && Object.prototype.hasOwnProperty.call(colors, role)
    ? colors[role as keyof Palette]
    : undefined;
}

/** The shadow of a name; a name the brand lacks adds nothing. */
export function shadowOf(shadows: Shadows, name: string | null | undefined): ShadowStyle {
  return (name != null && shadows[name as keyof Shadows]) || {};
}

/** The size words of cards, icons and texts, handed in with the table they come from. */
export interface ComponentSizeTable {
  maxi: string;
  mini: string;
  maxiPlus: string;
}

export interface SizeParams {
  size?: string;
  componentSizes?: ComponentSizeTable;
}

/** Whether `size` is the given word of the table (the word itself when no table is given). */
export function isSize({ size, componentSizes }: SizeParams, word: keyof ComponentSizeTable): boolean {
  return size != null && size === (componentSizes?.[word] ?? word);
}

/** For params that may carry either a role name or a resolved colour. */
export function roleOrColor(colors: Palette, color: string | null | undefined): string | undefined {
  return roleColor(colors, color) ?? (color || undefined);
}

export const centred = { alignItems: 'center', justifyContent: 'center' } as const;
