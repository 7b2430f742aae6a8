import { useCallback, useRef } from 'react';
import { operationModes, options } from '../../../common/constants';
import { devConsole } from '../../../common/devLog';
import { sleep } from '../../../common/utils';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { useTranslator } from '../../../i18n';
import { refusalMessageOf } from '../../../services/refusal';
import session from '../../../services/session';
import { setSelectedEndpoint, useDispatch, useSelectedEndpointGetter, type Dispatch } from '../../../store';
import { modeCommandOf, nextOperationMode, type SelectionRequest } from './selection';
import { showRefusal } from './useCommandReply';

const tag = 'useSelectedsChange';

/** The wait before each command, so that a panel can close first. */
const selectionDelayMs = 500;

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

/** Shows a refused command's message; `house` is the one the command was for. */
export type RefusalReport = (message: string, house: EndpointModel) => void;

/**
 * Carries out one request against `house` (the model when the wait ended). Never rejects. A refused
 * command is reported through `onRefused` (once per request) and leaves the stored model as the
 * backend holds it; the result tells whether every command went through. `latest` reads the stored
 * house of the moment, so that what came in during a request is kept.
 */
export async function carryOutSelection(
  request: SelectionRequest,
  house: EndpointModel,
  dispatch: Dispatch,
  api: SelectionApi = endpointApi,
  onRefused?: RefusalReport,
  latest?: () => EndpointModel,
): Promise<boolean> {
  let model = house;
  let refused = false;
  const ref = { id: house.id ?? undefined, isDocVersion4: house.isDocVersion4 === true };
  const current = () => (latest ? latest() : model);
  // Another house selected meanwhile is left alone.
  const store = (next: EndpointModel) => {
    if (current().id !== ref.id) return;
    model = next;
    dispatch(setSelectedEndpoint(next));
  };
  const accepted = (label: string, reply: unknown): boolean => {
    logReply(label, reply);
    const message = refusalMessageOf(reply);
    if (!message) return true;
    if (!refused) onRefused?.(message, house);
    refused = true;
    return false;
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
  const sendIR = async () => {
    accepted('sendIRCommand', await api.sendIRCommand(ref, request.acState));
    await refresh();
  };

  const oldOperationMode = house.operationMode;
  const newOperationMode = nextOperationMode(request, house);

  if (newOperationMode !== operationModes.remote) {
    const command = modeCommandOf(request, house);
    if (command) {
      if (house.option === options.frozen) store(blankTargets(model));
      accepted('setMode', await api.setMode(ref, command));
    }
    // Leaving remote operation: the operation mode changes even when the read after "off" failed.
    if (request.operationMode) await sendIR();
  }
  if (newOperationMode !== oldOperationMode && newOperationMode) {
    // Only an accepted change moves the toggle; a refused one leaves the house as the backend has it.
    if (accepted('setOperationMode', await api.setOperationMode(ref, newOperationMode))) {
      store({
        ...current(),
        previousOperationMode: oldOperationMode,
        operationMode: newOperationMode,
      } as EndpointModel);
    }
  }
  if (newOperationMode === operationModes.remote) await sendIR();
  return !refused;
}

/**
 * Waits, then starts the request's commands against the house as it is then (`house` may be a
 * reader of it), unless the session ended meanwhile; resolves once they are started, not done. `onDone` hears whether all went through.
 */
export async function handleSelection(
  request: SelectionRequest,
  house: EndpointModel | (() => EndpointModel),
  dispatch: Dispatch,
  api: SelectionApi = endpointApi,
  { onRefused, onDone }: { onRefused?: RefusalReport; onDone?: (accepted: boolean) => void } = {},
): Promise<void> {
  const began = session.generation();
  const pressed = typeof house === 'function' ? house() : house;
  await sleep(selectionDelayMs);
  // A session that ended during the wait took its house and token: the command goes with it, quietly.
  if (!session.current(began)) return;
  const latest = typeof house === 'function' ? house : undefined;
  // Live updates of that house since the press count; another house picked meanwhile does not get
  // the command.
  const now = typeof house === 'function' ? house() : house;
  const current = pressed.id == null || String(now.id) === String(pressed.id) ? now : pressed;
  carryOutSelection(request, current, dispatch, api, onRefused, latest).then(
    ok => onDone?.(ok),
    error => {
      devConsole(tag, String(error), 'request failed');
      onDone?.(false);
    },
  );
}

/** Every component that changes modes takes its own instance; they share only the store. */
export function useSelectedsChange() {
  // The house as the store holds it when the wait ends (the caller may be gone by then); holding it
  // would render the caller on every live update.
  const currentHouse = useSelectedEndpointGetter();
  const dispatch = useDispatch();
  const translate = useTranslator();
  const latestTranslate = useRef(translate);
  latestTranslate.current = translate;
  const handleSelecteds = useCallback(
    (request: SelectionRequest, onDone?: (accepted: boolean) => void) =>
      handleSelection(request, currentHouse, dispatch, endpointApi, {
        onRefused: (message, house) =>
          showRefusal(latestTranslate.current, message, house, currentHouse().id),
        onDone,
      }),
    [currentHouse, dispatch],
  );
  return { handleSelecteds };
}
