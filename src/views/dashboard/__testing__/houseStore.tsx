// The dashboard's components under the app's store, seeded with one house (and an open child device).
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setActiveChild, setSelectedEndpoint, type StoreState } from '../../../store';
import { renderWithApp, type StateStart } from '../../../ui/__testing__/renderWithApp';

export interface HouseSetup {
  selectedEndpoint?: Record<string, unknown>;
  activeChild?: Record<string, unknown> | null;
  language?: string;
}

const houseState = ({
  selectedEndpoint = {},
  activeChild = null,
  language,
}: HouseSetup = {}): StateStart => ({
  user: language ? { language } : {},
  endpoint: {
    selectedEndpoint: selectedEndpoint as StoreState['endpoint']['selectedEndpoint'],
    activeChild: activeChild as StoreState['endpoint']['activeChild'],
  },
});

/**
 * `renderWithApp` with the house in the store; `rerenderWith` lays another house into the store, as a
 * live update does, and then draws the element given.
 */
export async function renderWithHouse(ui: ReactElement, setup: HouseSetup = {}) {
  const view = await renderWithApp(ui, { state: houseState(setup) });
  const rerenderWith = async (next: HouseSetup, el: ReactElement = ui) => {
    await act(async () => {
      view.store.dispatch(setSelectedEndpoint((next.selectedEndpoint ?? {}) as never));
      if (next.activeChild !== undefined) view.store.dispatch(setActiveChild(next.activeChild as never));
    });
    await view.rerender(el);
  };
  return { ...view, rerenderWith };
}

/** A single-node thermostat house in manual mode at home, 21° wanted and 20.4° read. */
export const singleNodeHouse = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  endpointId: 'h1',
  isDocVersion4: false,
  operationMode: 'heating',
  mode: 'manual',
  option: 'home',
  targetTemperature: 21,
  homeTemperature: 21,
  temperature: 20.4,
  ...fields,
});
