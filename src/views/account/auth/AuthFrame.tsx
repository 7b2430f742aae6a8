import { useMemo, useState, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslator } from '../../../i18n';
import { ButtonGroup, type ButtonEntry } from '../../../ui/ButtonGroup';
import { GuideFrame } from '../../../ui/GuideFrame';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { AuthLanguageModal } from './AuthLanguageModal';
import type { AuthActionType, AuthGuideEntry } from './authGuideContent';

export interface AuthFrameProps {
  entry: AuthGuideEntry;
  /** The action type whose buttons this screen handles. */
  actionType: AuthActionType;
  /** Press handlers by action target. */
  onAction: Readonly<Record<string, () => void>>;
  /** Targets whose buttons are disabled. */
  disabled?: Readonly<Record<string, boolean>>;
  /** Targets whose buttons leave the focused field focused at a pointer press. */
  keepFocus?: Readonly<Record<string, boolean>>;
  /** While true the loading overlay replaces the screen. */
  loading?: boolean;
  /** The screen's own part, below the entry's texts. */
  children?: ReactNode;
}

/** The frame of every sign-in screen: top bar with the language button, texts, form, buttons. */
export function AuthFrame({
  entry,
  actionType,
  onAction,
  disabled,
  keepFocus,
  loading,
  children,
}: AuthFrameProps) {
  const t = useTranslator();
  const { theme, logos } = useProvider();
  const styles = useThemedStyles(themeStyles.authStyles);
  const [languageOpen, setLanguageOpen] = useState(false);
  const background = theme.colors.background;

  const buttons = useMemo<ButtonEntry[]>(
    () =>
      entry.bottomFrame
        .filter(button => button.type === 'buttonDouble' && button.action.type === actionType)
        .map(button => ({
          title: t(button.contentKey),
          type: button.secondary ? 'secondary' : 'primary',
          tip: button.secondary && button.contentKeyTip ? t(button.contentKeyTip) : undefined,
          disabled: disabled?.[button.action.target] === true,
          keepsFocus: keepFocus?.[button.action.target] === true,
          onPress: onAction[button.action.target],
          testID: `authButton-${button.action.target}`,
        })),
    [entry, actionType, onAction, disabled, keepFocus, t],
  );

  if (loading) return <Loading />;

  const top = entry.topFrame.map(item => {
    switch (item.type) {
      case 'image':
        return (
          <Image
            key={`image-${item.contentKey}`}
            source={logos?.[item.contentKey]}
            style={styles.logo}
            testID="authLogo"
          />
        );
      case 'title':
        return (
          <Text key={`title-${item.contentKey}`} style={styles.title} testID="authTitle">
            {t(item.contentKey)}
          </Text>
        );
      default:
        return (
          <Text key={`description-${item.contentKey}`} style={styles.description} testID="authDescription">
            {t(item.contentKey)}
          </Text>
        );
    }
  });

  return (
    <LayoutScreen overrideBackgroundColor={background} overrideSolidBackground>
      {/* A blank title keeps the logo out of the bar. */}
      <NavigationBar pageName=" " onWhite showLaguage onLanguage={() => setLanguageOpen(true)} />
      <GuideFrame
        backgroundColor={background}
        guideContent={
          <View style={styles.wrapperForm}>
            {top}
            {children}
          </View>
        }
        guideActions={<ButtonGroup config={buttons} />}
      />
      <AuthLanguageModal visible={languageOpen} onClose={() => setLanguageOpen(false)} />
    </LayoutScreen>
  );
}
