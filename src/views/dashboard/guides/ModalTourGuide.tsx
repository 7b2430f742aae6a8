import { Animated } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { Text } from '../notices/Text';
import type { TourStep } from './guideTypes';
import { useSlideFade } from './useSlideFade';

export interface ModalTourGuideProps {
  currentSlide: TourStep;
  /** The slide's position in its list, from 0. */
  current: number;
}

/** One step of the main screen tour: its text, with bold parts. */
export function ModalTourGuide({ currentSlide, current }: ModalTourGuideProps) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.tourGuidePopupStyles);
  const opacity = useSlideFade(currentSlide, current);
  return (
    <Animated.View style={{ opacity }} testID="tourGuideSlide">
      <Text style={styles.text} testID="tourGuideText">
        {t(currentSlide.description, { appName: t('appName') })}
      </Text>
    </Animated.View>
  );
}
