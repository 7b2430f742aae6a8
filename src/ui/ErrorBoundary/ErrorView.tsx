import { useMemo, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { ButtonGroup } from '../ButtonGroup';
import { GuideFrame } from '../GuideFrame';
import { LayoutScreen } from '../LayoutScreen';
import { Loading } from '../Loading';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';

export interface ErrorViewProps {
  /** Dictionary key of the one button. */
  actionTitle: string;
  onAction: () => void;
  /** While the button's work runs: the button waits under the loading overlay. */
  busy?: boolean;
  /** The top bar; the brand's bar with its logo alone by default. */
  bar?: ReactNode;
  /** Of the frame; its text and button add "Text" and "Action". */
  testID?: string;
  /** Drawn inside a screen that has its frame already (status strip, safe area): without its own. */
  inScreen?: boolean;
}

// The bar's look without its buttons: they need the navigation, which a failed root may not have.
function LogoBar() {
  const { logos, configs } = useProvider();
  const backgroundColor = configs.componentMatch?.navigationBar?.backgroundColor;
  const params = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const bar = useThemedStyles(themeStyles.navigationBarStyles, params);
  return (
    <View style={bar.container}>
      <View style={bar.header}>
        <Image source={logos?.logoWhite} style={bar.logo} resizeMode="contain" accessible={false} />
      </View>
    </View>
  );
}

/** What shows when something failed: the brand's frame, "popUpUnexpectedError" and one way on. */
export function ErrorView({
  actionTitle,
  onAction,
  busy = false,
  bar = <LogoBar />,
  testID = 'screenError',
  inScreen = false,
}: ErrorViewProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const Frame = inScreen ? InScreenFrame : LayoutScreen;
  return (
    <Frame overrideBackgroundColor={theme.colors.background}>
      {bar}
      <GuideFrame
        backgroundColor={theme.colors.background}
        guideContent={
          <Text
            testID={`${testID}Text`}
            style={[
              theme.typography.textRegularMedium,
              { color: theme.colors.body, textAlign: 'center', padding: 24 },
            ]}
          >
            {t('popUpUnexpectedError')}
          </Text>
        }
        guideActions={
          <ButtonGroup
            config={[
              {
                title: t(actionTitle),
                type: 'primary',
                disabled: busy,
                onPress: onAction,
                testID: `${testID}Action`,
              },
            ]}
          />
        }
        testID={testID}
      />
      {busy ? <Loading overContent /> : null}
    </Frame>
  );
}

function InScreenFrame({
  children,
  overrideBackgroundColor,
}: {
  children: ReactNode;
  overrideBackgroundColor: string;
}) {
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', backgroundColor: overrideBackgroundColor }}>
      {children}
    </View>
  );
}
