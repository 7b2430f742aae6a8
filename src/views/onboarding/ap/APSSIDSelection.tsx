import { useState } from 'react';
import { Text, View } from 'react-native';
import { loadingTypes, smartConfigAPScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { GuideFrame } from '../../../ui/GuideFrame';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { apSsidScan, provisioningContent, type ScanReply } from '../provisioning';
import { isNonEmptyScan, scanNetworks } from './accessPoint';
import { useAppNavigation, useAppRoute } from '../../navigation';

const config = provisioningContent.ap.apSSIDSelectionScreen;

/** The networks the device sees; a tap opens the password of that network. */
export function APSSIDSelection() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'APSSIDSelection'>();
  const t = useTranslator();
  const provider = useProvider();
  const styles = useThemedStyles(themeStyles.smartConfigStyles);
  const body = provider.theme.colors.body;
  const [reply, setReply] = useState<ScanReply | null>(route.params?.devices ?? null);
  const [overlay, setOverlay] = useState<string | null>(null);

  const rescan = async () => {
    setOverlay(loadingTypes.loadingCheckIfAnySSID);
    const next = await apSsidScan();
    setReply(isNonEmptyScan(next) ? next : { networks: [] });
    setOverlay(null);
  };

  const brandName = t('brandName');
  const texts = config.topFrame.map((entry, index) => (
    <Text
      key={`${entry.type}${index}`}
      style={entry.type === 'title' ? styles.title : styles.description}
      testID={`apSSIDSelection-${entry.type}`}
    >
      {t(entry.contentKey, { brandName })}
    </Text>
  ));
  const list = (
    <View key="list" testID="apSSIDSelection-list">
      {scanNetworks(reply).map((network, index) => {
        const open = () => navigation.navigate(smartConfigAPScreens.APPasswordinput, { item: network });
        return (
          <Row
            key={`${network.ssid}${index}`}
            onPress={open}
            leftIconName="wifiIcon"
            leftIconSize="maxi"
            leftIconTintColor={body}
            leftText={network.ssid}
            leftTextStyle={styles.text}
            rightIconName="rightArrowIcon"
            rightIconSize="maxi"
            rightIconTintColor={body}
            testID={`apSSIDSelection-network${index}`}
          />
        );
      })}
      <Row
        onPress={() => void rescan()}
        leftText={t('smartconfigAPselectSSIDRefreshText')}
        leftTextStyle={styles.text}
        testID="apSSIDSelection-refresh"
      />
    </View>
  );

  return (
    <LayoutScreen>
      <NavigationBar pageName={t('setupDeviceTitle')} showBack />
      <GuideFrame
        backgroundColor={provider.theme.colors.background}
        guideContent={[...texts, list]}
        guideActions={null}
        testID="apSSIDSelection"
      />
      {overlay ? <Loading type={overlay} opacity={1} /> : null}
    </LayoutScreen>
  );
}
