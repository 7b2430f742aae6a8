import { useState } from 'react';
import { remoteScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointApi from '../../../services/endpointApi';
import { useSelectedEndpoint } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import { FormInput, FormRadioGroup, FormScrollView } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { askIsAcOn } from './askIsAcOn';
import { filterRemotes, setupDefaults, usesApiFamily, type CatalogueId } from './remoteRules';
import { sendTrial, unanswered } from './remoteServices';
import { RemoteFrame } from './RemoteFrame';
import { useConfirmationWait } from './useConfirmationWait';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { isOkBody } from '../../../services/shape';
import { useStillOpen } from '../../shared/useStillOpen';

/** Above this many remotes the list gets a search input. */
const remoteSearchThreshold = 8;

/** One remote picked from the brand's list and tried alone. */
export function SelectRemote() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const params = useAppRoute<'RemoteSelectRemote'>().params;
  const remotes = Array.isArray(params?.remotes) ? params.remotes : [];
  const brandName = params?.brandName ?? '';
  const house = useSelectedEndpoint();
  const houseId = house.id ?? '';
  const apiFamily = usesApiFamily(house);
  const styles = useThemedStyles(themeStyles.remoteStyles);
  const waitForAnswer = useConfirmationWait();
  const [search, setSearch] = useState('');
  const [picked, setPicked] = useState<CatalogueId | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Once the screen is left, a trial under way asks and opens nothing more.
  const stillOpen = useStillOpen();

  const onContinue = async () => {
    if (picked === undefined || loading) return;
    setLoading(true);
    const sent = await sendTrial(apiFamily, houseId, picked);
    if (!isOkBody(sent)) {
      setLoading(false);
      // A refusal stays silent; no answer at all is told, or the overlay would seem to have done it.
      if (unanswered(sent)) await showError(t, 'popUpUnexpectedError');
      return;
    }
    await waitForAnswer();
    if (!stillOpen()) return;
    const answer = await askIsAcOn(t, 'single');
    if (answer !== 'yes') {
      setLoading(false);
      return;
    }
    // The overlay stays while the write is out: Continue must not start a second trial.
    const reply = await endpointApi.setACSettings({
      endpointId: houseId,
      acSettings: setupDefaults(brandName, picked),
    });
    if (!stillOpen()) return;
    setLoading(false);
    // Not stored: the set-up is not done, so the screen stays with its pick for another try.
    if (!isOkBody(reply)) {
      await showError(t, 'popUpUnexpectedError');
      return;
    }
    navigation.navigate(remoteScreens.RemoteSetupResult, {
      success: true,
      brandName,
      brandId: params?.brandId,
    });
  };

  const shown = filterRemotes(remotes, search);
  return (
    <RemoteFrame
      title={t('guideACRemoteSelectRemoteTitle')}
      text={t('guideACRemoteSelectRemoteText')}
      scrollEnabled={false}
      loading={loading ? {} : null}
      buttons={[
        {
          title: t('buttonContinue'),
          type: 'primary',
          disabled: picked === undefined,
          onPress: () => void onContinue(),
          testID: 'remoteContinue',
        },
      ]}
    >
      {remotes.length > remoteSearchThreshold ? (
        <FormInput
          name="remoteSearch"
          label={t('formSearchACBrandTitle')}
          placeholder={t('formSearchACRemotePlaceholder')}
          value={search}
          onChange={({ value }) => setSearch(String(value ?? ''))}
        />
      ) : null}
      <FormScrollView style={styles.scrollView} contentContainerStyle={styles.scrollContainer}>
        <FormRadioGroup
          testID="remote"
          options={shown.map(remote => ({ label: remote.name ?? '', value: remote.id }))}
          onSelect={setPicked}
        />
      </FormScrollView>
    </RemoteFrame>
  );
}
