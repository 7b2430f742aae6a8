import { useCallback } from 'react';
import { operationModes, options } from '../../../common/constants';
import { devConsole } from '../../../common/devLog';
import { sleep } from '../../../common/utils';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { setSelectedEndpoint, useDispatch, useSelectedEndpointGetter, type Dispatch } from '../../../store';
import { modeCommandOf, nextOperationMode, type SelectionRequest } from './selection';

const tag = 'useSelectedsChange';

/** The wait before each command, so that a panel can close first. */
export const selectionDelayMs = 500;

export type SelectionApi = Pick<
  typeof endpointApi,
  'setMode' | 'setOperationMode' | 'sendIRCommand' | 'fetchOne'
>;

const logReply = (label: string, reply: unknown) =>
  devConsole(tag, (reply as { ok?: unknown } | undefined)?.ok === true, label);

// While the option is "frozen" the targets mean nothing; blank them so no stale value shows.
function blankTargets(model: EndpointModel): EndpointModel {
  if (model.isDocVersion4) {
    const master = model.masterDevice;
    if (!master?.childDevices) return model;
    const childDevices = master.childDevices.map(child => ({
      ...child,
      targetTemperature: '' as unknown as number,
    }));
    return { ...model, masterDevice: { ...master, childDevices } };
  }
  return { ...model, targetTemperature: '' as unknown as number } as EndpointModel;
}

/**
 * Carries out one request against `house` (the model as it stood at the call). Never rejects:
 * replies are only logged, and a failed refresh ends the request.
 */
export async function carryOutSelection(
  request: SelectionRequest,
  house: EndpointModel,
  dispatch: Dispatch,
  api: SelectionApi = endpointApi,
): Promise<void> {
  let model = house;
  const ref = { id: house.id ?? undefined, isDocVersion4: house.isDocVersion4 === true };
  const store = (next: EndpointModel) => {
    model = next;
    dispatch(setSelectedEndpoint(next));
  };
  const refresh = async (): Promise<boolean> => {
    try {
      const fresh = await api.fetchOne(ref.id as string, model);
      if (!fresh?.id) return false;
      store(fresh);
      return true;
    } catch (error) {
      devConsole(tag, String(error), 'refresh failed');
      return false;
    }
  };
  const sendIR = async (): Promise<boolean> => {
    logReply('sendIRCommand', await api.sendIRCommand(ref, request.acState));
    return refresh();
  };

  const oldOperationMode = house.operationMode;
  const newOperationMode = nextOperationMode(request, house);

  if (newOperationMode !== operationModes.remote) {
    const command = modeCommandOf(request, house);
    if (command) {
      if (house.option === options.frozen) store(blankTargets(model));
      logReply('setMode', await api.setMode(ref, command));
    }
    if (request.operationMode && !(await sendIR())) return;
  }
  if (newOperationMode !== oldOperationMode && newOperationMode) {
    logReply('setOperationMode', await api.setOperationMode(ref, newOperationMode));
    store({
      ...model,
      previousOperationMode: oldOperationMode,
      operationMode: newOperationMode,
    } as EndpointModel);
  }
  if (newOperationMode === operationModes.remote) await sendIR();
}

/**
 * Waits, then starts the request's commands; resolves once they are started, not done.
 */
export async function handleSelection(
  request: SelectionRequest,
  house: EndpointModel,
  dispatch: Dispatch,
  api: SelectionApi = endpointApi,
): Promise<void> {
  await sleep(selectionDelayMs);
  carryOutSelection(request, house, dispatch, api).catch(error =>
    devConsole(tag, String(error), 'request failed'),
  );
}

/** Every component that changes modes takes its own instance; they share only the store. */
export function useSelectedsChange() {
  // The house of the moment of the call; holding it would render the caller on every live update.
  const currentHouse = useSelectedEndpointGetter();
  const dispatch = useDispatch();
  const handleSelecteds = useCallback(
    (request: SelectionRequest) => handleSelection(request, currentHouse(), dispatch),
    [currentHouse, dispatch],
  );
  return { handleSelecteds };
}
