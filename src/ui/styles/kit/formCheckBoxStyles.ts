import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export const formCheckBoxStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
    checkbox: { marginTop: 3, marginRight: 8 },
    outerSquare: { width: 20, height: 20, borderWidth: 2, borderColor: colors.default, ...centred },
    innerSquare: { width: 12, height: 12, backgroundColor: colors.default },
    // The label, its custom element and the error flow as one paragraph.
    labelComponent: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    label: { ...typography.menuInfo, color: colors.body },
    // A line of its own under the label, wrapped within it.
    verificationErrorText: {
      ...typography.textRegularSmall,
      color: colors.error,
      marginTop: 4,
      width: '100%',
    },
  });
};
