/*
 * Lays an icon and its centring wrapper over the common entries; a size or tint the caller leaves
 * out stays undefined here.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export interface IconStyleParams {
  width?: number;
  height?: number;
  /** A colour value. */
  tintColor?: string;
}

export const iconStyles = (theme: Theme, { width, height, tintColor }: IconStyleParams = {}) =>
  overCommon(theme, {
    iconWrapper: { ...centred },
    icon: { width, height, tintColor },
  });
