/*
 * Draws a modal with a line of text above a two-column list of product groups, taken from
 * getViewableProductGroups on each render. It keeps no state: the owner decides through visibility
 * whether the modal shows, and a pressed card hands its productGroupID back through onSelect.
 */
import { memo } from 'react';
import { FlatList, Image, Text, TouchableOpacity } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { getViewableProductGroups } from '../../model/productGroups';
import { LayoutModal } from '../../ui/LayoutModal';
import { Row } from '../../ui/Row';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

export interface ProductGroupPickerProps {
  visibility: boolean;
  onClose: () => void;
  /**
   * Called with the pressed card's ID; onClose is not called along with it, so an owner that wants
   * the modal gone after a choice must lower visibility itself.
   */
  onSelect: (productGroupID: string) => void;
}

/** Every viewable product group as a card, two to a line; a press opens its help. */
export const ProductGroupPicker = memo(ProductGroupPickerView);

/**
 * A function declaration is hoisted, so the memo call above can already use it. That memo compares
 * the props shallowly, so a new onClose or onSelect function from the parent makes the picker draw
 * again.
 */
function ProductGroupPickerView({ visibility, onClose, onSelect }: ProductGroupPickerProps) {
  const t = useTranslator();
  const { images } = useProvider();
  const styles = useThemedStyles(themeStyles.mainScreenStyles);
  const groups = getViewableProductGroups();
  return (
    <LayoutModal
      title={t('productGroupSelectionTitle')}
      visibility={visibility}
      onClose={onClose}
      footerShow={false}
      testID="productGroupPicker"
      content={
        <>
          <Row leftText={t('productGroupSelectionText')} leftTextStyle={styles.tipText} />
          <FlatList
            data={groups}
            numColumns={2}
            keyExtractor={group => group.productGroupID}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.productOption}
                onPress={() => onSelect(item.productGroupID)}
                accessibilityRole="button"
                testID={`productGroup-${item.productGroupID}`}
              >
                {item.image ? (
                  <Image source={(images as Record<string, never>)[item.image]} style={styles.productImage} />
                ) : null}
                <Text numberOfLines={2} style={styles.productName}>
                  {t(item.name ?? '')}
                </Text>
              </TouchableOpacity>
            )}
          />
        </>
      }
    />
  );
}
