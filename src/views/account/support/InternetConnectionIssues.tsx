/*
 * Shows the connection guide and adds a reset link for the owner of the selected house;
 * useResetConnection supplies both the link's action and the guide's loading state.
 */
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint, useUser } from '../../../store';
import { GuideLink } from './GuideLink';
import { SupportGuide } from './SupportGuide';
import { useResetConnection } from './useResetConnection';

/** How to restore the internet connection; the owner may reset the connection settings. */
export function InternetConnectionIssues() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const { loading, confirmReset } = useResetConnection(t);
  // Without the null check, a missing owner and a missing user id would compare as equal and
  // reveal the link.
  const isOwner = house.owner != null && house.owner === info.id;
  return (
    <SupportGuide
      titleKey="helpConnectionIssueTitle"
      textKey="helpConnectionIssueText"
      loading={loading}
      testID="InternetConnectionIssuesGuide"
    >
      {isOwner ? (
        <GuideLink text={t('helpResetDeviceLinkText')} onPress={confirmReset} testID="resetConnectionLink" />
      ) : null}
    </SupportGuide>
  );
}
