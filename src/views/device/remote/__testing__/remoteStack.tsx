// Renders the remote set-up stack above stand-ins of the routes it leaves for, with the store's dispatch at hand.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { EndpointModel } from '../../../../model/types';
import type { StoreState } from '../../../../store';
import {
  renderWithApp,
  topRoute as innermostRoute,
  type AppSetup,
} from '../../../../ui/__testing__/renderWithApp';
import { NavigationRemote } from '../NavigationRemote';

export const renderRemoteStack = (
  house: Record<string, unknown>,
  houses: unknown[] = [{ id: house.id }],
  around?: AppSetup['around'],
  beneath: string[] = ['Drawer'],
) =>
  renderWithApp(null, {
    around,
    routes: { NavigationRemote },
    standIns: ['Drawer', 'DeviceMenuSN'],
    initialState: {
      index: beneath.length,
      routes: [...beneath, 'NavigationRemote'].map(name => ({ name })),
    },
    state: {
      user: { isLoggedIn: true, authToken: 'token-1' },
      endpoint: {
        selectedEndpoint: house as EndpointModel,
        endpointList: houses as StoreState['endpoint']['endpointList'],
      },
    },
  });

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const isShown = (id: string) => screen.queryByTestId(id) !== null;
/** The route on top, inside the remote stack or outside it. */
export const topRoute = innermostRoute;
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
