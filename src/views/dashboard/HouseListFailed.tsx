import { useState } from 'react';
import { Text } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { useDispatch } from '../../store';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { GuideFrame } from '../../ui/GuideFrame';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { useProvider } from '../../ui/theme';
import { fetchAndStoreEndpoints } from '../account/auth/signInFlow';

/**
 * In place of the dashboard when the house list could not be fetched: the houses may well exist,
 * so this says so and offers to fetch them again instead of starting an installation.
 */
export function HouseListFailed() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const { theme } = useProvider();
  const [busy, setBusy] = useState(false);

  const retry = async () => {
    setBusy(true);
    try {
      await fetchAndStoreEndpoints(dispatch);
    } finally {
      setBusy(false);
    }
  };

  return (
    <LayoutScreen>
      <NavigationBar showDrawer />
      <GuideFrame
        backgroundColor={theme.colors.background}
        guideContent={
          <Text
            testID="houseListFailedText"
            style={[
              theme.typography.textRegularMedium,
              { color: theme.colors.default, textAlign: 'center', padding: 24 },
            ]}
          >
            {t('popUpUnexpectedError')}
          </Text>
        }
        guideActions={
          <ButtonGroup
            config={[
              {
                title: t('buttonTryAgain'),
                type: 'primary',
                disabled: busy,
                onPress: () => void retry(),
                testID: 'houseListRetryButton',
              },
            ]}
          />
        }
        testID="houseListFailed"
      />
      {busy ? <Loading /> : null}
    </LayoutScreen>
  );
}
