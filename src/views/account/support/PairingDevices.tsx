import { Linking } from 'react-native';
import { useTranslator } from '../../../i18n/useTranslator';
import { getHouseProductGroup, getManualLink } from '../../../model/productGroups';
import { useLanguage, useSelectedEndpoint } from '../../../store';
import { GuideLink } from './GuideLink';
import { SupportGuide } from './SupportGuide';

/** Opens a help link in the phone's browser; an empty link opens nothing. */
export function openHelpLink(link: string | null | undefined) {
  if (link) void Linking.openURL(link).catch(() => undefined);
}

/** How to pair devices, with the product's user manual. */
export function PairingDevices() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const language = useLanguage();
  const group = getHouseProductGroup(house);
  return (
    <SupportGuide titleKey="helpPairDevicesTitle" textKey="helpPairDevicesText" testID="PairingDevicesGuide">
      {group?.exists ? (
        <GuideLink
          text={t('helpViewUsermanualLinkText')}
          withIcon
          onPress={() => openHelpLink(getManualLink(group, language))}
          testID="userManualLink"
        />
      ) : null}
    </SupportGuide>
  );
}
