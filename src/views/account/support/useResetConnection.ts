import { useState } from 'react';
import type { Translate } from '../../../i18n/translate';
import endpointApi from '../../../services/endpointApi';
import { isOkBody } from '../../../services/shape';
import { setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../../store';
import { Alert, showError } from '../../../ui/alert/Alert';
import { toDashboardIfStillThere, useAppNavigation } from '../../navigation';

/**
 * The owner's reset of the house's connection settings: asked first, then the device is removed
 * and the user goes to the dashboard; a failure leaves the guide as it was, and says so.
 */
export function useResetConnection(t: Translate) {
  const [loading, setLoading] = useState(false);
  const house = useSelectedEndpoint();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();

  const reset = async () => {
    const houseId = house.id ?? '';
    setLoading(true);
    const body = await endpointApi.removeDevice({
      endpointId: houseId,
      deviceId: house.deviceId || house.masterDevice?.deviceId || '',
    });
    if (!isOkBody(body)) {
      setLoading(false);
      // As the device page's reset: staying on the guide alone does not say the reset was not made.
      void showError(t, 'popUpUnexpectedError');
      return;
    }
    // A hub's house is read again at once; a single-node house follows by the live update.
    if (house.masterDevice?.deviceId) {
      const fresh = await endpointApi.fetchOne(houseId, house, false);
      if (fresh?.id) dispatch(setSelectedEndpoint(fresh));
    }
    setLoading(false);
    toDashboardIfStillThere(navigation);
  };

  const confirmReset = Alert({
    title: t('popUpConfirmationTitle'),
    message: t('popUpResetConnectionText'),
    actions: [
      { key: 'cancel', text: t('buttonNo') },
      { key: 'confirm', text: t('buttonYes') },
    ],
    onConfirm: () => void reset(),
  });

  return { loading, confirmReset };
}
