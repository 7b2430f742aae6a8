import { Animated, View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { Icon } from '../../../ui/Icon';
import { Row } from '../../../ui/Row';
import { roleColor, themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useWordFit } from '../../../ui/WordFit';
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

/** A caption's lines: its fitting breaks a word only where that needs no more. */
const captionLines = 2;

/** One cell of the grid: its icon over its caption, whose size steps down where a word is wider than the caption. */
function GuideCell({ cell, index, styles }: { cell: GuideIcon; index: number; styles: Styles }) {
  const t = useTranslator();
  const { theme } = useProvider();
  const color = roleColor(theme.colors, cell.iconColor);
  const caption = cell.iconNameText ? t(cell.iconNameText) : '';
  const style = captionStyle(cell, styles);
  // A caption without a width of its own is as wide as its text: nothing to fit.
  const fits = style === styles.caption || style === styles.durationSelection;
  const fit = useWordFit(fits ? caption : '', style, { hyphenate: true, lines: captionLines });
  return (
    <View style={styles.cell} testID={`statusInfoGuideCell-${index}`}>
      {cell.iconName ? (
        <Icon
          name={cell.iconName}
          size={cell.iconSize}
          tintColor={color}
          testID={`statusInfoGuideIcon-${index}`}
        />
      ) : null}
      <Text
        style={[style, fit.fitStyle, { color }]}
        numberOfLines={captionLines}
        onLayout={fit.onLayout}
        hyphenation={fit.hyphenation}
        testID={`statusInfoGuideCaption-${index}`}
      >
        {fits ? fit.text : caption}
      </Text>
      {fit.probe}
    </View>
  );
}

/** One slide of a guide: its description over a four-column grid of icons and captions. */
export function ModalStatusInfoGuide({ currentSlide, current }: ModalStatusInfoGuideProps) {
  const t = useTranslator();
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
        {currentSlide.iconList.map((cell, index) => (
          <GuideCell key={index} cell={cell} index={index} styles={styles} />
        ))}
      </View>
    </Animated.View>
  );
}
