import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParams, AppRouteName } from './paramLists';

export * from './paramLists';
export { backIfShown } from './backIfShown';
export { toDashboard, toDashboardIfStillThere } from './toDashboard';

/** The navigation of any screen: every route name of the app, with its parameters, type-checked. */
export type AppNavigation = NativeStackNavigationProp<AppParams>;

/** The one typed `useNavigation` of the screens. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

/**
 * The route of the screen registered as `name`, its parameters typed from that route's list: the same
 * type as the `route` of the screen's props.
 */
export const useAppRoute = <N extends AppRouteName>(): RouteProp<AppParams, N> =>
  useRoute<RouteProp<AppParams, N>>();

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's global types are a namespace
  namespace ReactNavigation {
    // A plain `useNavigation()` (as the UI kit's bar calls it) is typed the same way.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a merge into the library's interface
    interface RootParamList extends AppParams {}
  }
}
