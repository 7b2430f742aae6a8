/*
 * Answers the API calls about houses, their users and their devices by reading and changing the
 * shared backend state. A typical handler takes its arguments from the body through `field`, finds
 * the house through the account, which settles whether a member or only the owner gets through,
 * and picks a device with `deviceOf` where one is named. Changes to the house record are stored
 * and published at once, while device, combi and OpenThermSettings changes are handed to the
 * simulator as a callback that applies them and returns the updates. Invalid requests end in
 * `refuse` with a code.
 */
import { codes } from './codes';
import type { Handler, HandlerContext } from './context';
import { applyToChild, applyToMaster, applyToSingleNode, childrenOf, masterOf, shapeChanged } from './device';
import type { EndpointRecord, Rec } from './fixtures';
import { apiPaths } from './paths';
import { field, isRecord, refuse } from './refusal';
import { withLivePowers } from './meters';
import { newId, type BackendState } from './state';

const { endpoints } = apiPaths;

const maxUsersPerHouse = 10;

/** The house named by the body's `endpoint`, when the signed-in user may see it. */
export const houseOf = ({ body, account, state }: HandlerContext): EndpointRecord =>
  state.houseFor(account, field.text(body, 'endpoint'));

/** A plug's or a meter's record as read now: its power fields follow the time of day. */
const measured = (state: BackendState, record: EndpointRecord) =>
  withLivePowers(record, state.meters[record.id], state.now());

/**
 * Handlers write to `unit` directly and compare it by identity when they drop a child, so it has
 * to be the object held in the house record and not a copy. `kind` decides which apply function
 * and which form of update fits.
 */
export type DeviceOf =
  { kind: 'single'; unit: Rec } | { kind: 'master'; unit: Rec } | { kind: 'child'; unit: Rec };

/** The device named by the body's `device` within a house, or 403 when the house holds none of that id. */
export function deviceOf(record: EndpointRecord, id: string): DeviceOf {
  // A house with a master is searched only through that master and its children. `record.device`
  // is looked at only when there is no master, so an unmatched id in a master house goes straight
  // to the refusal.
  const master = masterOf(record);
  if (master) {
    if (master.id === id) return { kind: 'master', unit: master };
    const child = childrenOf(record).find(c => c.id === id);
    if (child) return { kind: 'child', unit: child };
  } else if (isRecord(record.device) && record.device.id === id) {
    return { kind: 'single', unit: record.device };
  }
  return refuse(codes.deviceNotFound);
}

/** The house named by the body's `endpoint`, when the signed-in user owns it; 201 for a member. */
const ownedHouseOf = ({ body, account, state }: HandlerContext): EndpointRecord =>
  state.ownedHouse(account, field.text(body, 'endpoint'));

/** Changes of the house record itself (not its device), stored and pushed at once. */
function saveRecordFields(ctx: HandlerContext, changes: Rec, record = houseOf(ctx)): void {
  // Top-level fields are replaced, not merged, and fields missing from `changes` stay as they
  // were. The default for `record` lets members in as well, so a handler meant for the owner has
  // to pass the record it has already checked.
  Object.assign(record, changes);
  ctx.publish(record.id, { ...changes });
}

/**
 * `name` is both the key read from the body and the field written to the house. The given record
 * replaces the stored one whole: sending `{ a: 1 }` over `{ a: 0, b: 2 }` leaves `{ a: 1 }`.
 */
function settingsRecord(name: string): Handler {
  return ctx => saveRecordFields(ctx, { [name]: field.record(ctx.body, name) });
}

export const houseHandlers: Record<string, Handler> = {
  [endpoints.getEndpoints]: ({ account, state, provider }) => ({
    endpoints: state.housesOf(account, provider).map(record => measured(state, record)),
  }),

  [endpoints.getEndpoint]: ctx => ({ endpoint: measured(ctx.state, houseOf(ctx)) }),

  [endpoints.createEndpoint]: ({ body, account, state, provider }) => {
    // The inputs are read before anything is stored, so a refused body leaves no half-made house
    // behind.
    const name = field.text(body, 'name');
    const latitude = field.number(body, 'latitude');
    const longitude = field.number(body, 'longitude');
    const id = newId('house');
    state.endpoints.set(id, {
      docVersion: 3,
      id,
      createdAt: new Date(state.now()).toISOString(),
      updatedAt: new Date(state.now()).toISOString(),
      name,
      owner: account.info.id,
      latitude,
      longitude,
      subscriptions: { combi: { status: 'active', validUntil: null } },
      place: state.placeNearest({ latitude, longitude }),
      mode: 'manual',
      option: 'home',
    });
    state.listHouseFor(id, provider);
    return { endpoint: id };
  },

  [endpoints.removeEndpoint]: ctx => {
    // Members must get through here too, since leaving a house uses the same call as deleting it.
    // That is why the lookup is not the owner-only one.
    const record = houseOf(ctx);
    const userId = ctx.account.info.id;
    // The owner deletes the house; anybody else only leaves it.
    if (record.owner === userId) ctx.state.removeHouse(record.id);
    else ctx.state.members.get(record.id)?.delete(userId);
  },

  [endpoints.getUsers]: ctx => {
    const record = houseOf(ctx);
    // The owner is not kept among the members, so the id is put in front by hand. Ids without a
    // stored user drop out in the `flatMap` below.
    const ids = [record.owner, ...(ctx.state.members.get(record.id) ?? [])];
    const users = ids.flatMap(id => {
      const info = ctx.state.users.get(id)?.info;
      return info ? [{ id: info.id, name: info.name, email: info.email }] : [];
    });
    return { users };
  },

  [endpoints.getInvitations]: ctx => {
    const record = houseOf(ctx);
    const invitations = [...ctx.state.invitations.values()]
      .filter(invitation => invitation.endpoint === record.id)
      .map(({ id, email }) => {
        const name = ctx.state.userByEmail(email)?.info.name;
        return name ? { id, email, user: { name } } : { id, email };
      });
    return { invitations };
  },

  // Only the owner shares the house.
  [endpoints.addUser]: ctx => {
    const record = ownedHouseOf(ctx);
    const email = field.email(ctx.body, 'email');
    const { state } = ctx;
    const invitee = state.userByEmail(email);
    const pending = [...state.invitations.values()].filter(i => i.endpoint === record.id);
    if (state.invitationsFor(email).some(i => i.endpoint === record.id))
      return refuse(codes.emailAlreadyInvited);
    if (invitee && state.isMember(invitee.info.id, record)) return refuse(codes.emailAlreadyInvited);
    // The 1 stands for the owner, and open invitations take up places too. An owner with 6 members
    // and 3 invitations makes 10 and is refused; with 2 invitations it makes 9, and the new one
    // fills the last place.
    if (1 + (state.members.get(record.id)?.size ?? 0) + pending.length >= maxUsersPerHouse) {
      return refuse(codes.endpointMaxUsers);
    }
    const invitation = { id: newId('invitation'), endpoint: record.id, email, inviter: ctx.account.info.id };
    state.invitations.set(invitation.id, invitation);
    // One without an account yet is told when it registers.
    if (invitee) state.noticeInvitation(invitee.info.id, invitation);
    return { invitation: invitation.id };
  },

  [endpoints.removeInvitation]: ctx => {
    const record = houseOf(ctx);
    const id = field.text(ctx.body, 'invitation');
    // An unknown id yields undefined, which differs from the house id as well, so it is refused
    // just like an invitation to another house.
    if (ctx.state.invitations.get(id)?.endpoint !== record.id) return refuse(codes.operationFailed);
    ctx.state.dropInvitation(id);
  },

  [endpoints.removeUser]: ctx => {
    const record = houseOf(ctx);
    const userId = field.text(ctx.body, 'user');
    const self = ctx.account.info.id;
    // This comes before the permission check, so owners get this refusal for themselves too. Their
    // way out is to remove the house.
    if (userId === record.owner) return refuse(codes.ownerCannotBeRemoved);
    // The owner removes anybody; a member only themselves.
    if (self !== record.owner && self !== userId) return refuse(codes.notOwner);
    const members = ctx.state.members.get(record.id);
    // A house without a member set is treated like one whose set lacks the user.
    if (!members?.has(userId)) return refuse(codes.userNotInEndpoint);
    members.delete(userId);
  },

  // Only the owner renames or moves the house.
  [endpoints.setDetails]: ctx => {
    const record = ownedHouseOf(ctx);
    // Only fields present in the body are collected, so an omitted one keeps its stored value and
    // is not published.
    const changes: Rec = {};
    const name = field.optionalText(ctx.body, 'name');
    if (name !== undefined) changes.name = name;
    for (const key of ['latitude', 'longitude'] as const) {
      const value = field.optionalNumber(ctx.body, key);
      if (value !== undefined) changes[key] = value;
    }
    const timeZone = field.optionalText(ctx.body, 'timeZone');
    if (timeZone !== undefined) changes.timeZone = timeZone;
    // A moved house reads the weather of its new place.
    const { latitude, longitude } = { ...record, ...changes };
    const moved = 'latitude' in changes || 'longitude' in changes;
    // The coordinates come from the stored record overlaid with the changes, so one of them may be
    // sent alone. With 41/29 stored and latitude 39 sent, the place is looked up for 39/29. A
    // rename alone skips the lookup.
    if (moved && typeof latitude === 'number' && typeof longitude === 'number') {
      const place = ctx.state.placeNearest({ latitude, longitude });
      if (place !== undefined && place !== record.place) changes.place = place;
    }
    saveRecordFields(ctx, changes, record);
  },

  [endpoints.setSchedule]: ctx => {
    // A house without a preset sends its week without one.
    const schedulePresetType = field.optionalNumber(ctx.body, 'schedulePresetType');
    const changes: Rec = schedulePresetType === undefined ? {} : { schedulePresetType };
    saveRecordFields(ctx, { ...changes, schedule: field.record(ctx.body, 'schedule') });
  },

  [endpoints.setRelaySchedule]: settingsRecord('relaySchedule'),
  [endpoints.setACSettings]: settingsRecord('acSettings'),
  [endpoints.setSmartPlugSettings]: settingsRecord('smartPlugSettings'),
  [endpoints.setEnergyMonitorSettings]: settingsRecord('energyMonitorSettings'),

  [endpoints.setAutoControl]: ctx => {
    const clients = ctx.body.endpointClients;
    if (clients !== undefined && !Array.isArray(clients)) {
      return refuse(codes.inputValidation, { inputs: { endpointClients: 'list' } });
    }
    const autoSleep = field.record(ctx.body, 'autoSleep');
    // Only `start` and `end` are kept; other keys sent in `autoSleep` are not stored or published.
    saveRecordFields(ctx, { autoSleep: { start: autoSleep.start, end: autoSleep.end } });
  },

  [endpoints.setDeviceDetails]: ctx => {
    const record = houseOf(ctx);
    const target = deviceOf(record, field.text(ctx.body, 'device'));
    const name = field.optionalText(ctx.body, 'name');
    // The device has been looked up by now, so an unknown id is refused even when there is no name
    // to set.
    if (name === undefined) return;
    target.unit.name = name;
    if (target.kind === 'child' || target.kind === 'master')
      ctx.publish(record.id, { device: target.unit.id, updates: { name } });
  },

  [endpoints.setDeviceSettings]: ctx => {
    const record = houseOf(ctx);
    // A single-node house's settings page names no device: the house's own one is meant.
    const named = field.optionalText(ctx.body, 'device');
    // In a house with a master this stays undefined, so a request without a device falls through
    // to the required `device` field below.
    const single = !masterOf(record) && isRecord(record.device) ? record.device : undefined;
    const target: DeviceOf =
      named === undefined && single
        ? { kind: 'single', unit: single }
        : deviceOf(record, field.text(ctx.body, 'device'));
    const changes: Rec = {};
    const calibration = field.optionalNumber(ctx.body, 'calibration');
    const openWindowDuration = field.optionalNumber(ctx.body, 'openWindowDuration');
    const openWindowEnable = field.optionalBoolean(ctx.body, 'openWindowEnable');
    const childLock = field.optionalBoolean(ctx.body, 'childLock');
    if (openWindowDuration !== undefined) changes.openWindowDuration = openWindowDuration;
    if (openWindowEnable !== undefined) changes.openWindowEnable = openWindowEnable;
    if (childLock !== undefined) changes.childLock = childLock;
    if (calibration !== undefined) changes.calibration = calibration;
    // The callback applies the changes when the simulator runs it, and the clock is read inside it
    // so that the stamp is the moment of the change and not of the request. The target was fixed
    // beforehand, so a bad device id is refused in the reply.
    ctx.sim.later(record.id, () => {
      if (target.kind === 'single') return [applyToSingleNode(record, changes, ctx.state.now())];
      return [
        target.kind === 'child'
          ? applyToChild(target.unit, changes, ctx.state.now())
          : applyToMaster(target.unit, changes),
      ];
    });
  },

  [endpoints.setCombiSettings]: ctx => {
    const record = houseOf(ctx);
    const given = field.record(ctx.body, 'combiSettings');
    // The given keys are laid over the stored ones, one level deep: `{ a: 1, b: 2 }` with `{ b: 3
    // }` becomes `{ a: 1, b: 3 }`. The merged whole is passed on as the new value.
    const combiSettings = { ...(isRecord(record.combiSettings) ? record.combiSettings : {}), ...given };
    ctx.sim.later(record.id, () => [applyToSingleNode(record, { combiSettings }, ctx.state.now())]);
  },

  [endpoints.setOpenThermSettings]: ctx => {
    const record = houseOf(ctx);
    const given = field.record(ctx.body, 'openThermSettings');
    const openThermSettings = {
      ...(isRecord(record.openThermSettings) ? record.openThermSettings : {}),
      ...given,
    };
    ctx.sim.later(record.id, () => [applyToSingleNode(record, { openThermSettings }, ctx.state.now())]);
  },

  // Removing or unpairing a device changes the house's shape: the app reads the house again.
  [endpoints.removeDevice]: ctx => {
    const record = houseOf(ctx);
    const target = deviceOf(record, field.text(ctx.body, 'device'));
    if (target.kind === 'single') {
      record.device = null;
      ctx.publish(record.id, { device: null });
    } else if (target.kind === 'master') {
      record.masterDevice = null;
      ctx.publish(record.id, { device: null });
    } else {
      // The cast holds because `deviceOf` reports a child only after it has found a master.
      const master = masterOf(record) as Rec;
      master.childDevices = childrenOf(record).filter(child => child !== target.unit);
      // The update is built from the record, so the child has to be taken out first.
      ctx.publish(record.id, shapeChanged(record));
    }
  },

  [endpoints.unpairDevice]: ctx => {
    const record = houseOf(ctx);
    const target = deviceOf(record, field.text(ctx.body, 'device'));
    // A single node or a master stays in the house and only its pairing state changes; a child
    // leaves the list just as on removal.
    if (target.kind === 'single') {
      // The thermostat loses its boiler unit: the house reports "no pair".
      ctx.publish(record.id, applyToSingleNode(record, { combiState: 'unknown' }, ctx.state.now()));
    } else if (target.kind === 'master') {
      ctx.publish(record.id, applyToMaster(target.unit, { pairState: 'unknown' }));
    } else {
      const master = masterOf(record) as Rec;
      master.childDevices = childrenOf(record).filter(child => child !== target.unit);
      ctx.publish(record.id, shapeChanged(record));
    }
  },
};
