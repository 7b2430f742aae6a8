// A drawer navigator of our own: the drawer router (so the navigation kit's open, close and toggle
// actions work as usual) with a plain side panel laid over the screen. It needs no gesture or
// animation library, which keeps it the same in the browser, on the phone and under Jest.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import { useInert } from '../../../ui/useInert';
import { useTranslator } from '../../../i18n';
import type { AppParams, DrawerParams } from '../../navigation';

type State = DrawerNavigationState<ParamListBase>;
type ScreenOptions = { headerShown?: boolean; animation?: string };

export interface PanelContentProps {
  state: State;
  /** The drawer's navigation: its own routes and, through its parents, every route of the app. */
  navigation: NavigationHelpers<AppParams> & DrawerActionHelpers<DrawerParams>;
}

type PanelDrawerProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  ScreenOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  DrawerRouterOptions & { drawerContent: (props: PanelContentProps) => ReactNode; testID?: string };

export const isDrawerOpen = (state: State): boolean =>
  (state.history.findLast(entry => entry.type === 'drawer')?.status ?? state.default) === 'open';

function PanelDrawerNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  drawerContent,
  testID,
}: PanelDrawerProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    ScreenOptions,
    EventMapBase
  >(DrawerRouter, { id, initialRouteName, children, screenOptions, defaultStatus: 'closed' });
  const focused = state.routes[state.index];
  const open = isDrawerOpen(state);
  const under = useInert(open);
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  const t = useTranslator();
  return (
    <NavigationContent>
      <View style={styles.root} testID={testID}>
        {/* Under the open panel the screen is out of a screen reader's and the Tab key's reach, as it
            is out of a tap's. */}
        <View ref={under} style={styles.root} aria-hidden={open}>
          {descriptors[focused.key].render()}
        </View>
        {open ? (
          <>
            <Pressable
              style={styles.backdrop}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('backLabel')}
              testID="drawerBackdrop"
            />
            <View style={styles.panel} testID="drawerPanel">
              {/* The builder types its helpers over any names; the panel's are those of the app. */}
              {drawerContent({ state, navigation: navigation as unknown as PanelContentProps['navigation'] })}
            </View>
          </>
        ) : null}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '80%', maxWidth: 360 },
});

type PanelTypeBag<P extends ParamListBase> = {
  ParamList: P;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: EventMapBase;
  NavigationList: { [name: string]: NavigationProp<ParamListBase> };
  Navigator: typeof PanelDrawerNavigator;
};

export const createPanelDrawerNavigator = <P extends ParamListBase>(): TypedNavigator<PanelTypeBag<P>> =>
  createNavigatorFactory(PanelDrawerNavigator)();
