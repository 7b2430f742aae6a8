import { useLayoutEffect, useState, type ReactElement } from 'react';
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { SettingsRoute } from '../../../shared-lib/config/provider';
import { settingsScreens } from '../../common/constants';
import { useSelectedEndpointGetter } from '../../store';
import { useProvider } from '../../ui/theme';
import { settingsMenuRoutes, type MenuHouse } from './settingsMenuRoutes';
import { settingsMenuTitles } from './settingsMenuTitles';

const menuRows = new Set<string>(Object.keys(settingsMenuTitles));

/**
 * The menu row page that an address opened the settings stack on (a reload, a saved or typed
 * address), from the page first focused in it; none for the menu and the pages no row opens.
 */
export function addressedRowPage(first: string | undefined): SettingsRoute | undefined {
  return first && menuRows.has(first) ? (first as SettingsRoute) : undefined;
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigation;
  children: ReactElement;
}

/**
 * For a settings stack that an address opened on a menu row page: that page shows only when the
 * house's own menu lists it (a plug's device page on a thermostat house would show empty fields),
 * else the menu beneath it does. Checked once, when the addressed page is first drawn: where the
 * pages themselves lead later is theirs.
 *
 * `layout` is the stack's screen layout; `lead` goes back to the menu and must run after the
 * stack's own first effects, which would write its first state over an earlier navigation: the
 * effect of the stack's holder.
 */
export function addressedPageCheck(page: SettingsRoute) {
  let addressedKey: string | undefined;
  let unlistedIn: StackNavigation | undefined;

  function AddressedPage({ route, navigation, children }: LayoutProps) {
    const house = useSelectedEndpointGetter();
    const { configs } = useProvider();
    const [listed] = useState(() => {
      addressedKey ??= route.key;
      if (addressedKey !== route.key) return true;
      return settingsMenuRoutes(house() as MenuHouse, configs.productGroups, configs.webConfig).includes(
        page,
      );
    });
    useLayoutEffect(() => {
      if (!listed) unlistedIn = navigation;
    }, [listed, navigation]);
    return listed ? children : <></>;
  }

  return {
    layout: (props: LayoutProps) =>
      props.route.name === page ? <AddressedPage {...props} /> : props.children,
    lead() {
      unlistedIn?.dispatch(StackActions.popTo(settingsScreens.SettingsMenu));
      unlistedIn = undefined;
    },
  };
}
