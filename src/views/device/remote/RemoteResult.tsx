import { useEffect, useState } from 'react';
import { loadingTypes, remoteScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { getHouseProductGroup } from '../../../model/productGroups';
import endpointApi from '../../../services/endpointApi';
import { useSelectedEndpoint } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import type { LoadingProps } from '../../../ui/Loading';
import { askIsAcOn } from './askIsAcOn';
import { remotesOf, setupDefaults, usesApiFamily, type Remote } from './remoteRules';
import { loadRemotes, sendTrial, unanswered } from './remoteServices';
import { RemoteFrame } from './RemoteFrame';
import { useConfirmationWait } from './useConfirmationWait';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { isOkBody } from '../../../services/shape';
import { useStillOpen } from '../../shared/useStillOpen';

// A refused write of the confirmed remote ends the trial on this screen, as an exit does; so does a
// send that got no answer: the remotes after it were never tried, so "none found" would be wrong.
type TrialEnd = 'success' | 'noneFound' | 'exit' | 'notSaved' | 'unanswered' | 'left';

/** The remotes of the chosen brand; "Try remotes" sends each in turn until the user confirms one. */
export function RemoteResult() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const params = useAppRoute<'RemoteResult'>().params;
  const selectedBrand = params?.selectedBrand ?? '';
  const brandId = params?.brandId ?? '';
  const house = useSelectedEndpoint();
  const houseId = house.id ?? '';
  const productGroup = getHouseProductGroup(house)?.productGroupID;
  const apiFamily = usesApiFamily(house);
  const waitForAnswer = useConfirmationWait();
  const [remotes, setRemotes] = useState<Remote[]>([]);
  // Covered from the first drawing: "Try remotes" over a list not yet loaded would try none.
  const [loading, setLoading] = useState<LoadingProps | null>({});
  // Once the screen is left, a trial under way sends, asks and opens nothing more.
  const stillOpen = useStillOpen();

  useEffect(() => {
    let live = true;
    void (async () => {
      setLoading({});
      const body = await loadRemotes(apiFamily, houseId, brandId);
      if (!live) return;
      // A failed load keeps the list as it was.
      if (isOkBody(body)) setRemotes(remotesOf(body));
      setLoading(null);
    })();
    return () => {
      live = false;
    };
  }, [brandId, houseId, productGroup, apiFamily]);

  const tryRemote = async (remote: Remote, last: boolean): Promise<TrialEnd | null> => {
    const sent = await sendTrial(apiFamily, houseId, remote.id);
    if (unanswered(sent)) return 'unanswered';
    if (!isOkBody(sent)) return null;
    await waitForAnswer();
    if (!stillOpen()) return 'left';
    const answer = await askIsAcOn(t, last ? 'lastOfTrial' : 'trial');
    if (answer === 'yes') {
      const reply = await endpointApi.setACSettings({
        endpointId: houseId,
        acSettings: setupDefaults(selectedBrand, remote.id),
      });
      return isOkBody(reply) ? 'success' : 'notSaved';
    }
    return answer === 'exit' ? 'exit' : null;
  };

  const runTrial = async () => {
    const list = remotes;
    let end: TrialEnd = 'noneFound';
    for (let index = 0; index < list.length; index += 1) {
      if (!stillOpen()) return;
      setLoading({ type: loadingTypes.loadingTryingRemote, customText: `${index + 1}/${list.length}` });
      const outcome = await tryRemote(list[index], index === list.length - 1);
      if (outcome) {
        end = outcome;
        break;
      }
    }
    if (end === 'left' || !stillOpen()) return;
    setLoading(null);
    if (end === 'notSaved' || end === 'unanswered') {
      await showError(t, 'popUpUnexpectedError');
      return;
    }
    if (end === 'exit') return;
    navigation.navigate(remoteScreens.RemoteSetupResult, {
      success: end === 'success',
      brandName: selectedBrand,
      brandId,
    });
  };

  return (
    <RemoteFrame
      title={t('guideACRemoteResultTitle')}
      text={t('guideACRemoteResultText', { brandName: selectedBrand, 'remotes.count': remotes.length })}
      loading={loading}
      buttons={[
        {
          title: t('buttonTryRemotes'),
          type: 'primary',
          onPress: () => void runTrial(),
          testID: 'tryRemotes',
        },
        {
          title: t('buttonSelectFromList'),
          type: 'secondary',
          onPress: () =>
            navigation.navigate(remoteScreens.SelectRemote, { remotes, brandName: selectedBrand, brandId }),
          testID: 'selectFromList',
        },
      ]}
    />
  );
}
