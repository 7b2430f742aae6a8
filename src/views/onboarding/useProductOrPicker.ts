import { useEffect } from 'react';
import { StackActions } from '@react-navigation/native';
import { screens, setupIntroScreens } from '../../common/constants';
import { useSetupSelectedProduct } from '../../store';
import { useAppNavigation } from '../navigation';

/**
 * Whether the product picked for installation is known. The pick lives in memory only, so a browser
 * reload of a guide or provisioning page comes without it: such a page gives its place to the
 * product picker rather than drawing a guide or a device network of no product.
 */
export function useProductOrPicker(): boolean {
  const known = useSetupSelectedProduct().selectedSmartConfigProduct != null;
  const navigation = useAppNavigation();
  useEffect(() => {
    if (!known)
      navigation.dispatch(
        StackActions.replace(screens.NavigationSetupIntro, {
          screen: setupIntroScreens.SmartConfigProductSelection,
        }),
      );
  }, [known, navigation]);
  return known;
}
