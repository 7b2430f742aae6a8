import { codes } from './codes';
import {
  applyToChild,
  applyToMaster,
  applyToSingleNode,
  childrenOf,
  masterOf,
  type DeviceSimulation,
  type Publish,
} from './device';
import { isFault, type Faults } from './faults';
import { loadFixtures, type Rec } from './fixtures';
import { testControlRoot } from './paths';
import { isRecord } from './refusal';
import type { Reply } from './router';
import { newId, type BackendState } from './state';
import { tokenControl, tokenControlPaths } from './tokenControl';

export const testControlPaths = {
  /** {path, delayMs?, errorCode?, statusCode?, hang?, times?}: sets the fault of one path. */
  setFault: `${testControlRoot}/faults`,
  /** {path?}: clears one path's fault, or all. */
  clearFaults: `${testControlRoot}/faults/clear`,
  /** {endpoint?, mode?}: closes the sockets subscribed to a house, or all; mode "server" (default) or "transport". */
  dropSockets: `${testControlRoot}/sockets/drop`,
  /** {endpoint, device?, changes}: a change reported by a device, stored and pushed at once. */
  deviceChange: `${testControlRoot}/device`,
  /** {endpoint, from}: installs into a house the devices of a sample house (its id), as provisioning would. */
  installDevices: `${testControlRoot}/device/install`,
  /** {endpoint}: pairs one more room unit with a hub, a copy of its first child. */
  pairChild: `${testControlRoot}/device/pair`,
  ...tokenControlPaths,
  /** {email}: the password-reset code last sent to that address, as the e-mail would carry it. */
  resetCode: `${testControlRoot}/passwordResetCode`,
} as const;

interface ControlDeps {
  state: BackendState;
  faults: Faults;
  publish: Publish;
  sim: DeviceSimulation;
  dropSockets: (endpointId?: string, mode?: SocketDropMode) => number;
}

export type SocketDropMode = 'server' | 'transport';
const dropModes: readonly unknown[] = ['server', 'transport'];

const ok = (body: Rec = {}): Reply => ({ statusCode: 200, body: { ok: 1, ...body } });
const bad = (message: string): Reply => ({
  statusCode: 400,
  body: { ok: 0, code: codes.inputValidation, message },
});
const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Applies a device-side change to a house and gives the message data, or an error text. */
function deviceChange(deps: ControlDeps, body: Rec): Rec | string {
  const record = text(body.endpoint) ? deps.state.endpoints.get(body.endpoint) : undefined;
  if (!record) return 'unknown endpoint';
  if (!isRecord(body.changes)) return 'changes must be a record';
  const master = masterOf(record);
  if (!master) return applyToSingleNode(record, body.changes, deps.state.now());
  if (body.device === undefined || body.device === master.id) return applyToMaster(master, body.changes);
  const child = childrenOf(record).find(c => c.id === body.device);
  return child ? applyToChild(child, body.changes, deps.state.now()) : 'unknown device';
}

/** Fields of a sample house that belong to the house, not to the devices installed in it. */
const houseFields = new Set(['id', 'name', 'owner', 'createdAt', 'latitude', 'longitude', 'place']);

const copyUnit = (unit: Rec, endpoint: string): Rec => ({
  ...structuredClone(unit),
  id: newId('dev'),
  endpoint,
});

function installDevices(deps: ControlDeps, body: Rec): Rec | string {
  const record = text(body.endpoint) ? deps.state.endpoints.get(body.endpoint) : undefined;
  const sample = text(body.from) ? loadFixtures().endpoints.find(house => house.id === body.from) : undefined;
  if (!record || !sample) return 'expected {endpoint, from} naming a house and a sample house';
  for (const [key, value] of Object.entries(sample)) if (!houseFields.has(key)) record[key] = value;
  const master = masterOf(record);
  if (master) {
    record.masterDevice = {
      ...master,
      id: newId('dev'),
      childDevices: childrenOf(record).map(c => copyUnit(c, record.id)),
    };
    return { device: { ...(record.masterDevice as Rec) } };
  }
  if (isRecord(record.device)) record.device = { ...record.device, id: newId('dev') };
  return { device: record.device ?? null };
}

function pairChild(deps: ControlDeps, body: Rec): Rec | string {
  const record = text(body.endpoint) ? deps.state.endpoints.get(body.endpoint) : undefined;
  const master = record ? masterOf(record) : null;
  const [first] = record ? childrenOf(record) : [];
  if (!record || !master || !first) return 'expected {endpoint} naming a hub with a child';
  const child: Rec = { ...copyUnit(first, record.id), name: '', pairState: 'connected' };
  master.childDevices = [...childrenOf(record), child];
  return { device: child.id, updates: { pairState: 'connected' } };
}

/** The fault and inspection paths; the server mounts them only in test mode. */
export function testControl(deps: ControlDeps): (path: string, body: unknown) => Reply {
  return (path, rawBody) => {
    const body = isRecord(rawBody) ? rawBody : {};
    switch (path) {
      case testControlPaths.setFault: {
        const { path: target, ...fault } = body;
        if (!text(target) || !isFault(fault))
          return bad('expected {path, delayMs?, errorCode?, statusCode?, hang?, times?}');
        deps.faults.set(target, fault);
        return ok();
      }
      case testControlPaths.clearFaults:
        deps.faults.clear(text(body.path) ? body.path : undefined);
        return ok();
      case testControlPaths.dropSockets: {
        if (body.mode !== undefined && !dropModes.includes(body.mode))
          return bad('mode must be "server" or "transport"');
        const mode = (body.mode ?? 'server') as SocketDropMode;
        return ok({ dropped: deps.dropSockets(text(body.endpoint) ? body.endpoint : undefined, mode) });
      }
      case testControlPaths.deviceChange: {
        const data = deviceChange(deps, body);
        if (typeof data === 'string') return bad(data);
        deps.publish(body.endpoint as string, data);
        return ok({ data });
      }
      case testControlPaths.installDevices:
      case testControlPaths.pairChild: {
        const data = (path === testControlPaths.pairChild ? pairChild : installDevices)(deps, body);
        if (typeof data === 'string') return bad(data);
        deps.publish(body.endpoint as string, data);
        return ok({ data });
      }
      case testControlPaths.resetCode: {
        const code = text(body.email) ? deps.state.resetCodeOf(body.email) : undefined;
        return code ? ok({ code }) : bad('no code sent to that address');
      }
      default:
        return (
          tokenControl(deps.state, path, body) ?? {
            statusCode: 404,
            body: { ok: 0, code: codes.operationFailed },
          }
        );
    }
  };
}
