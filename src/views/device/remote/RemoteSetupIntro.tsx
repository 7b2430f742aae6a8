import { useEffect, useState } from 'react';
import { remoteScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { getHouseProductGroup } from '../../../model/productGroups';
import { useSelectedEndpoint } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import { brandOptionsOf, usesApiFamily, type BrandOption } from './remoteRules';
import { loadBrands } from './remoteServices';
import { RemoteFrame } from './RemoteFrame';
import { useAppNavigation } from '../../navigation';
import { isOkBody } from '../../../services/shape';

/** The first screen of the remote set-up: loads the brands and leads to the brand or remote list. */
export function RemoteSetupIntro() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint();
  const houseId = house.id ?? '';
  const productGroup = getHouseProductGroup(house)?.productGroupID;
  const apiFamily = usesApiFamily(house);
  const [brands, setBrands] = useState<BrandOption[]>([]);
  // Covered from the first drawing: Continue over brands not yet loaded would report an error.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      setLoading(true);
      const body = await loadBrands(apiFamily, houseId);
      if (!isOkBody(body)) {
        // Another house's catalogue must not stay behind: Continue then shows the error too.
        if (live) setBrands([]);
        // The overlay stays until the user has read the error.
        await showError(t, 'popUpUnexpectedError');
      } else if (live) setBrands(brandOptionsOf(body));
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new load only for another house or group
  }, [houseId, productGroup, apiFamily]);

  const onContinue = () => {
    if (brands.length === 1) {
      navigation.navigate(remoteScreens.RemoteResult, {
        selectedBrand: brands[0].value,
        brandId: brands[0].id,
      });
    } else if (brands.length > 1) {
      navigation.navigate(remoteScreens.SelectBrand, { response: brands });
    } else void showError(t, 'popUpUnexpectedError');
  };

  return (
    <RemoteFrame
      title={t('guideACSetupIntroTitle')}
      text={t('guideACSetupIntroText')}
      loading={loading ? {} : null}
      buttons={[
        { title: t('buttonContinue'), type: 'primary', onPress: onContinue, testID: 'remoteContinue' },
      ]}
    />
  );
}
