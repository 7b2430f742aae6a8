/*
 * Lays out a set-up screen from the title, text, children and buttons it is given, so the screens
 * themselves hold just their data and actions. The frame reads the house list and the theme
 * itself, and decides from the list whether the back arrow shows. Whether the wait overlay is
 * drawn is up to the screen, through `loading`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { useEndpointList } from '../../../store';
import { ButtonGroup, type ButtonEntry } from '../../../ui/ButtonGroup';
import { GuideFrame } from '../../../ui/GuideFrame';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading, type LoadingProps } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { toDashboard, useAppNavigation } from '../../navigation';

export interface RemoteFrameProps {
  title: string;
  text: string;
  /** Below the texts: lists, inputs, links. */
  children?: ReactNode;
  buttons: ButtonEntry[];
  /** The overlay while the screen waits for the backend; none when absent. */
  loading?: LoadingProps | null;
  /** Off when the screen's list scrolls by itself. */
  scrollEnabled?: boolean;
}

/** The frame of every remote set-up screen: bar, texts above, buttons below, the wait overlay. */
export function RemoteFrame({ title, text, children, buttons, loading, scrollEnabled }: RemoteFrameProps) {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const houses = useEndpointList();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.remoteStyles);
  const background = theme.colors.background;
  // The list may be an array, an object keyed by house, or absent. [], {} and undefined all give
  // false, which hides the back arrow.
  const hasHouses = Array.isArray(houses) ? houses.length > 0 : Object.keys(houses ?? {}).length > 0;
  // The bar's arrow leaves for the dashboard, not for the previous set-up screen. The overlay
  // comes last so that it is drawn over the bar and the buttons. An empty object for `loading` is
  // truthy and still shows it.
  return (
    <LayoutScreen overrideBackgroundColor={background} overrideSolidBackground>
      <NavigationBar
        pageName={t('setupRemoteTitle')}
        onWhite
        showBack={hasHouses}
        onBack={() => toDashboard(navigation)}
      />
      <GuideFrame
        backgroundColor={background}
        scrollEnabled={scrollEnabled}
        guideContent={
          <View style={styles.wrapperForm}>
            <Text style={styles.title} testID="remoteTitle">
              {title}
            </Text>
            <Text style={styles.description} testID="remoteText">
              {text}
            </Text>
            {children}
          </View>
        }
        guideActions={<ButtonGroup config={buttons} />}
      />
      {loading ? <Loading {...loading} /> : null}
    </LayoutScreen>
  );
}
