import type { Theme } from '../../theme/types';
import { offMarker, type OffMarkerParams } from './offMarker';

/** Its own entries only, none of the common ones. */
export const airconditionSubActionStyles = (_theme: Theme, params: OffMarkerParams = {}) => offMarker(params);
