import { setupIntroScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import { SetupGuideContent } from './SetupGuideScreen';
import { setupIntroGuideContent } from './setupIntroGuideContent';
import { decideLocating } from './welcomeStep';
import { toDashboard, useAppNavigation } from '../navigation';

/** The wizard's first screen: settles whether house creation may use the phone's location. */
export function Welcome() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const onContinue = async () => {
    const next = await decideLocating(t);
    navigation.navigate(setupIntroScreens.EndpointCreation, { next });
  };
  return (
    <LayoutScreen>
      {/* Opened by its address with nothing beneath, back leads to the dashboard. */}
      <NavigationBar pageName={t('setupDeviceTitle')} showBack onBack={() => toDashboard(navigation)} />
      <SetupGuideContent
        config={setupIntroGuideContent.setupIntroWelcome}
        onAction={() => void onContinue()}
        testID="welcome"
      />
    </LayoutScreen>
  );
}
