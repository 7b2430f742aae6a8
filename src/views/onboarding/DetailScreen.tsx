import { useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ProvisioningChoice, SmartConfigProduct } from '../../../shared-lib/config/provider';
import { screens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { useSetupSelectedProduct } from '../../store';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { GuideFrame } from '../../ui/GuideFrame';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import {
  defaultMethod,
  flowOf,
  guidePage,
  isLastGuidePage,
  type ProvisioningFlow,
} from './installationGuide';
import { SmartConfigProductSelection } from './SmartConfigProductSelection';
import { useAppNavigation, useAppRoute } from '../navigation';

/** One page of the selected product's installation guide; the last one leads to provisioning. */
export function DetailScreen() {
  const navigation = useAppNavigation();
  const raw = useAppRoute<'Detail'>().params?.screenIndex;
  // An address may carry the index as text.
  const screenIndex = raw === undefined ? undefined : Number(raw);
  const product = useSetupSelectedProduct().selectedSmartConfigProduct as SmartConfigProduct | null;
  const t = useTranslator();
  const { images, theme } = useProvider();
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyles(themeStyles.smartConfigGuideStyles);
  const page = guidePage(product, screenIndex);
  const isLast = isLastGuidePage(product, screenIndex);
  // Worked out in render: no commit of the last page offers a Continue that skips its rules.
  const asksMethod = isLast && !!page?.productSelection;
  const [picked, setPicked] = useState<{ flow?: ProvisioningFlow } | null>(null);
  const disabled = asksMethod && !picked;
  const flow = asksMethod ? picked?.flow : isLast ? flowOf(defaultMethod(product)) : undefined;

  const handleSmartConfigSelection = useCallback((option: Pick<ProvisioningChoice, 'code'>) => {
    // A code that names no method enables Continue but keeps the flow picked before.
    setPicked(current => ({ flow: flowOf(option.code) ?? current?.flow }));
  }, []);

  const onContinue = () => {
    if (isLast) {
      // A method outside the known two chooses no flow: the guide stays.
      if (flow?.route === screens.NavigationSmartConfigAP)
        navigation.navigate(flow.route, { screen: flow.screen });
      else if (flow) navigation.navigate(flow.route, { screen: flow.screen });
      return;
    }
    navigation.dispatch(
      StackActions.push(screens.SmartConfigGuide, {
        screen: 'Detail',
        params: { screenIndex: (screenIndex ?? 0) + 1 },
      }),
    );
  };

  const picture = page?.image ? images[page.image] : undefined;
  const content = page ? (
    <>
      <Text style={styles.title} testID="guidePageTitle">
        {t(page.titleKey)}
      </Text>
      <Text style={styles.description} testID="guidePageText">
        {t(page.descKey)}
      </Text>
      {page.image ? (
        <View style={styles.imageFrame} testID="guidePageImageFrame">
          {picture ? (
            <Image source={picture} style={styles.image} resizeMode="contain" testID="guidePageImage" />
          ) : null}
        </View>
      ) : null}
      {page.productSelection ? (
        <View style={styles.productSelectionContainer}>
          <SmartConfigProductSelection
            smartConfigType={page.productSelection}
            nameShow={false}
            imageCenterFull
            onSelection={handleSmartConfigSelection}
          />
        </View>
      ) : null}
    </>
  ) : null;

  return (
    // Below the guide's own header, without a screen frame: the page itself ends above the navigation
    // bar that an edge-to-edge Android draws over the screen's foot, so Continue stays clear of it.
    <View
      style={{ flex: 1, backgroundColor: theme.colors.background, paddingBottom: bottom }}
      testID="guideDetail"
    >
      <GuideFrame
        backgroundColor={theme.colors.background}
        guideContent={content}
        guideActions={
          <ButtonGroup
            config={[
              {
                title: t('buttonContinue'),
                type: 'primary',
                disabled: disabled || !page,
                onPress: onContinue,
                testID: 'guideContinue',
              },
            ]}
          />
        }
        testID="guidePage"
      />
    </View>
  );
}
