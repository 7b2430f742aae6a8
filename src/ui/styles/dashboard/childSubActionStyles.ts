/*
 * Lays the entries made by offMarker over the common ones, replacing equal names whole.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { offMarker, type OffMarkerParams } from './offMarker';

export const childSubActionStyles = (theme: Theme, params: OffMarkerParams = {}) =>
  overCommon(theme, offMarker(params));
