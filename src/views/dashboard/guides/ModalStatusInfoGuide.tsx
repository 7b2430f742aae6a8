import { Animated, View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { roleColor, themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { Text } from '../notices/Text';
import type { GuideIcon, GuideSlide } from './guideTypes';
import { useSlideFade } from './useSlideFade';

export interface ModalStatusInfoGuideProps {
  currentSlide: GuideSlide;
  /** The slide's position in its list, from 0. */
  current: number;
}

type Styles = ReturnType<typeof themeStyles.modalModeSelectGuideStyles>;

/** The caption style of a cell: with an icon any style drops the fixed width; without, it names one. */
function captionStyle(cell: GuideIcon, styles: Styles) {
  if (cell.iconName) return cell.style ? styles.captionStyled : styles.caption;
  if (cell.style === 'durationSelection') return styles.durationSelection;
  if (cell.style === 'buttonOk') return styles.buttonOk;
  return undefined;
}

/** One slide of a guide: its description over a four-column grid of icons and captions. */
export function ModalStatusInfoGuide({ currentSlide, current }: ModalStatusInfoGuideProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.modalModeSelectGuideStyles);
  const opacity = useSlideFade(currentSlide, current);
  return (
    <Animated.View style={{ opacity }} testID="statusInfoGuideSlide">
      <Row
        rowStyle={styles.titleRow}
        leftText={t(currentSlide.description, { appName: t('appName') })}
        leftTextStyle={styles.descriptionText}
        testID="statusInfoGuideDescription"
      />
      <View style={styles.grid}>
        {currentSlide.iconList.map((cell, index) => {
          const color = roleColor(theme.colors, cell.iconColor);
          return (
            <View key={index} style={styles.cell} testID={`statusInfoGuideCell-${index}`}>
              {cell.iconName ? (
                <Icon
                  name={cell.iconName}
                  size={cell.iconSize}
                  tintColor={color}
                  testID={`statusInfoGuideIcon-${index}`}
                />
              ) : null}
              <Text
                style={[captionStyle(cell, styles), { color }]}
                numberOfLines={2}
                testID={`statusInfoGuideCaption-${index}`}
              >
                {cell.iconNameText ? t(cell.iconNameText) : ''}
              </Text>
            </View>
          );
        })}
      </View>
    </Animated.View>
  );
}
