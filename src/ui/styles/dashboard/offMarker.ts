import { centred, defineStyles } from '../defineStyles';

export interface OffMarkerParams {
  isDocVersion4?: boolean;
  isOffState?: boolean;
}

/** The inert off marker shows only for a multi-node house whose device is off. */
export const offMarker = ({ isDocVersion4, isOffState }: OffMarkerParams) =>
  defineStyles({
    container: { flexDirection: 'row', ...centred },
    offState: { opacity: isDocVersion4 && isOffState ? 1 : 0 },
  });
