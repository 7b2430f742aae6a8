/*
 * Offers the viewable product groups as cards in a modal, and a tap opens the settings navigator
 * with the chosen group's id and the caller's `source`. The modal holds no state of its own: the
 * parent decides through `visibility` whether it shows, and learns through `onClose` that it
 * should hide.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { screens } from '../../common/constants';
import { arrayTo2DArray } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import { getViewableProductGroups } from '../../model/productGroups';
import { LayoutModal } from '../../ui/LayoutModal';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useAppNavigation } from '../navigation';

/** Where the user asked for help, as the help screen is told. */
type HelpSource = 'start installation' | 'continue installation';

export interface ProductGroupHelpPickerProps {
  visibility: boolean;
  onClose: () => void;
  source: HelpSource;
}

/** Help for a product group before anything is installed: the viewable groups, two cards a row. */
export function ProductGroupHelpPicker({ visibility, onClose, source }: ProductGroupHelpPickerProps) {
  const navigation = useAppNavigation();
  const { images, configs } = useProvider();
  const styles = useThemedStyles(themeStyles.startInstallationContentStyles);
  const t = useTranslator();
  // Pairs the groups up for the rows: five groups make three rows, the last with a single card.
  const rows = arrayTo2DArray(getViewableProductGroups(configs.productGroups), 2);

  const openHelp = (productGroupID: string) => {
    navigation.navigate(screens.NavigationSettings, { params: { productGroupID, source } });
    // Navigating does not change `visibility`, which belongs to the parent, so the parent is told
    // here as well; otherwise the modal would still be marked visible after the move.
    onClose();
  };

  // A group without an image gets no picture source and one without a name an empty label, but
  // both cards still open help. A row's key joins the ids of its groups, such as `a,b`, so it
  // follows the row's content and not its place.
  return (
    <LayoutModal
      title={t('productGroupSelectionTitle')}
      visibility={visibility}
      onClose={onClose}
      footerShow={false}
      testID="productGroupHelpPicker"
      content={
        <View>
          <Text style={styles.tipText}>{t('productGroupSelectionText')}</Text>
          {rows.map((row, index) => (
            <View
              key={row.map(group => group.productGroupID).join()}
              style={styles.productRow}
              testID={`productGroupHelpRow${index}`}
            >
              {row.map(group => (
                <TouchableOpacity
                  key={group.productGroupID}
                  style={[styles.productOption, styles.productSelectPlacholder]}
                  onPress={() => openHelp(group.productGroupID)}
                  testID={`productGroupHelp-${group.productGroupID}`}
                  accessibilityRole="button"
                >
                  <Image source={group.image ? images[group.image] : undefined} style={styles.productImage} />
                  <Text style={styles.productName} numberOfLines={2}>
                    {group.name ? t(group.name) : ''}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </View>
      }
    />
  );
}
