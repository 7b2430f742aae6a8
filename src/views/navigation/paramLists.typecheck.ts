// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must fail to compile, so
// route lists loosened back to any name or any parameters break the type-check.
import type { AppNavigation } from '.';

export function wrongCalls(navigation: AppNavigation) {
  // @ts-expect-error no route has this name
  navigation.navigate('Dashboard');
  // @ts-expect-error the settings help takes its parameters under `params`
  navigation.navigate('NavigationSettings', { productGroupID: 'G03' });
  // @ts-expect-error a nested screen of another stack
  navigation.navigate('NavigationProfile', { screen: 'HouseEdit' });
  // @ts-expect-error the password screen takes a network record
  navigation.navigate('APPasswordinput', { item: 'home' });
  // What the screens do today compiles.
  navigation.navigate('NavigationSettings', {
    params: { productGroupID: 'G03', source: 'continue installation' },
  });
  navigation.navigate('NavigationProfile', { screen: 'VoskNotification' });
  navigation.navigate('RemoteResult', { selectedBrand: 'Acme', brandId: 7 });
}
