/*
 * Shows the pairing text in the shared guide frame and, when the selected house has a known
 * product group, a link to its user manual. The group comes from the house and the manual's
 * address from the group and the user's language.
 */
import { useTranslator } from '../../../i18n/useTranslator';
import { getHouseProductGroup, getManualLink } from '../../../model/productGroups';
import { useLanguage, useSelectedEndpoint } from '../../../store';
import { GuideLink } from './GuideLink';
import { openHelpLink } from './helpLinks';
import { SupportGuide } from './SupportGuide';

/** How to pair devices, with the product's user manual. */
export function PairingDevices() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const language = useLanguage();
  // This can be undefined for a house without product data, hence the optional check on exists
  // below.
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
