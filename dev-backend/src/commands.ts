/*
 * Turns commands for houses and their devices into delayed changes of simulated devices. A handler
 * checks the body at once and throws a refusal; otherwise it gives `ctx.sim.later` a closure,
 * which changes the record through the `applyTo...` functions and returns the messages to publish.
 * The closure reads the record when it runs, so commands sent in quick succession build on each
 * other. A timed mode arms a second `later` for its end. `followSchedules` stands apart: it takes
 * no request and publishes directly, without the device delay.
 */
import { codes } from './codes';
import type { Handler, HandlerContext } from './context';
import {
  acStateOf,
  applyToChild,
  applyToHub,
  applyToMaster,
  applyToSingleNode,
  masterOf,
  temperatureFieldOf,
  type UpdateData,
} from './device';
import type { EndpointRecord, Rec } from './fixtures';
import { apiPaths } from './paths';
import { deviceOf, houseOf } from './houses';
import { readingAt } from './meters';
import { field, isRecord, refuse } from './refusal';
import { scheduledOption } from './schedules';
import type { BackendState } from './state';

const { endpoints } = apiPaths;

const modes = ['manual', 'nodeOn', 'station', 'schedule', 'auto', 'nodeOff', 'turbo', 'ventilation'] as const;
/**
 * `frozen` has no temperature field in `./device`: choosing it leaves the target as it is, and the
 * unit stops asking for heat unless its mode is `turbo`.
 */
const options = ['frozen', 'home', 'away', 'custom', 'sleep'] as const;
const operationModes = ['remote', 'heating', 'cooling'] as const;
// A remote state is a whole word, or a direction with its fan speed and set-point
// ("cooling_auto_22"); a direction alone stands for its default set-point.
const acStatePattern =
  /^(?:off|dry|ventilation|(?:heating|cooling)(?:_(?:auto|low|medium|high)_(?:1[89]|2\d|30))?)$/;
/**
 * These words double as field names of the house record, so the list also bounds which fields an
 * air-conditioner command can write.
 */
const acStateTypes = ['acPower', 'acMode', 'acFanSpeed', 'targetTemperature'] as const;
const relayModes = ['manual', 'schedule', 'ventilation', 'turbo'] as const;
const relayOptions = ['on', 'off'] as const;

/** Power a plug's load draws while its relay is on, in watts, when the plug has no measured channel. */
const plugLoadWatts = 1850;

/** The plug's power the moment its relay is switched: its load's power of the time of day, or none. */
const plugPower = ({ state }: { state: BackendState }, record: EndpointRecord, on: boolean): Rec => ({
  APower: on ? (readingAt(state.meters[record.id], 'APower', state.now()) ?? plugLoadWatts) : 0,
});

/** A house on its weekly schedule takes the option the schedule gives now, when no option was sent. */
function withScheduledOption(record: EndpointRecord, changes: Rec, now: number): Rec {
  // An option that was sent wins over the schedule. An option command carries no `mode` in its
  // changes and so passes through untouched.
  if (changes.mode !== 'schedule' || changes.option !== undefined) return changes;
  const option = scheduledOption(record.schedule, now);
  // When the schedule gives nothing, the mode still changes and the house keeps its present
  // option.
  return option === undefined ? changes : { ...changes, option };
}

/**
 * Null counts as left out, the same as a missing field; any other value must be in the list or
 * `field.oneOf` refuses it.
 */
const optionalOneOf = <T extends string>(body: Rec, name: string, allowed: readonly T[]): T | undefined =>
  body[name] === undefined || body[name] === null ? undefined : field.oneOf(body, name, allowed);

/** The option temperatures of a command, under the unit's field names. */
function temperatureChanges(body: Rec): Rec {
  const given = field.record(body, 'targetTemperatures');
  const changes: Rec = {};
  for (const [option, value] of Object.entries(given)) {
    // The finite check matters for parsed JSON too, where a number such as 1e999 becomes Infinity.
    // The refusal names the exact entry, for example `targetTemperatures.home`.
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return refuse(codes.inputValidation, { inputs: { [`targetTemperatures.${option}`]: 'number' } });
    }
    const name = temperatureFieldOf(option);
    // An option without a temperature field is skipped, not refused: `{ home: 22, frozen: 5 }`
    // gives `{ homeTemperature: 22 }`.
    if (name) changes[name] = value;
  }
  return changes;
}

/** Mode, option and timed-mode fields of a mode command. */
function modeChanges(ctx: HandlerContext, withMode: boolean): Rec {
  const { body } = ctx;
  const changes: Rec = {};
  if (withMode) changes.mode = field.oneOf(body, 'mode', modes);
  // A mode can be set without an option, but an option command without its option is refused.
  const option = withMode ? optionalOneOf(body, 'option', options) : field.oneOf(body, 'option', options);
  if (option !== undefined) changes.option = option;
  const duration = field.optionalNumber(body, 'duration');
  if (duration !== undefined) {
    // A duration without a rollback still gets an end time, but with null here `houseCommand` arms
    // no return.
    changes.rollback = field.optionalRecord(body, 'rollback') ?? null;
    // The end counts from the moment the command arrives, not from when the device applies it, so
    // the device delay does not lengthen the mode.
    changes.rollbackAt = new Date(ctx.state.now() + duration * 60_000).toISOString();
  } else if (withMode) {
    // A plain mode command clears both fields, which cancels an earlier timed mode. A plain option
    // command leaves them out, so a running timed mode keeps its end.
    changes.rollback = null;
    changes.rollbackAt = null;
  }
  return changes;
}

/**
 * A timed mode ends by itself: when its time is up the device takes the state it was given to
 * return to, unless a later command replaced the timed mode meanwhile.
 */
function endTimedMode(
  ctx: HandlerContext,
  record: EndpointRecord,
  atField: string,
  revert: () => UpdateData[],
): void {
  // The end time serves as the mark of this timed mode, so the record must already carry it when
  // this is called. A later command that writes another value, or null, makes the comparison fail,
  // and the timer then does nothing.
  const at = record[atField];
  if (typeof at !== 'string') return;
  // The wait is the time left, not the device delay: a ten-minute mode applied 800 ms after its
  // command waits 599,200 ms. An end already past gives 0.
  ctx.sim.later(
    record.id,
    () => (record[atField] === at ? revert() : []),
    Math.max(0, Date.parse(at) - ctx.state.now()),
  );
}

function houseCommand(ctx: HandlerContext, changes: Rec): void {
  const record = houseOf(ctx);
  // Serves both the command and its later return, so the two take the same path: one message for a
  // single-node house, one for the master and one per child for a hub.
  const apply = (next: Rec) =>
    masterOf(record)
      ? applyToHub(record, next, ctx.state.now())
      : [applyToSingleNode(record, next, ctx.state.now())];
  ctx.sim.later(record.id, () => {
    // A hub's messages carry only mode and option; the house record keeps the timing.
    if ('rollbackAt' in changes)
      Object.assign(record, { rollback: changes.rollback, rollbackAt: changes.rollbackAt });
    // The schedule is read when the device applies the command, so a switch that falls within the
    // delay is already counted.
    const messages = apply(withScheduledOption(record, changes, ctx.state.now()));
    const rollback = changes.rollback;
    if (isRecord(rollback)) {
      const back: Rec = { rollback: null, rollbackAt: null };
      // Only a mode or option given as text is restored; one left out stays as the timed mode set
      // it. A return to `schedule` does not consult the schedule here, so the next
      // `followSchedules` brings the option in line.
      for (const key of ['mode', 'option'] as const)
        if (typeof rollback[key] === 'string') back[key] = rollback[key];
      endTimedMode(ctx, record, 'rollbackAt', () => apply(back));
    }
    return messages;
  });
}

function deviceCommand(ctx: HandlerContext, changes: Rec): void {
  const record = houseOf(ctx);
  // The unit is looked up while the request is handled, so the closure works on the unit found
  // then.
  const target = deviceOf(record, field.text(ctx.body, 'device'));
  ctx.sim.later(record.id, () => {
    // A child has no say in the schedule: the option comes from the schedule of its house.
    const applied = withScheduledOption(record, changes, ctx.state.now());
    if (target.kind === 'child') return [applyToChild(target.unit, applied, ctx.state.now())];
    // A mode or option sent to the master goes to the house record and all its children, just as a
    // house command does.
    if (target.kind === 'master') return applyToHub(record, applied, ctx.state.now());
    return [applyToSingleNode(record, applied, ctx.state.now())];
  });
}

export const commandHandlers: Record<string, Handler> = {
  [endpoints.setTargetTemperatures]: ctx => {
    const record = houseOf(ctx);
    // In a hub the temperatures belong to the child units, so a command for the house as a whole
    // has no device to set.
    if (masterOf(record)) return refuse(codes.deviceNotFound);
    const changes = temperatureChanges(ctx.body);
    ctx.sim.later(record.id, () => [applyToSingleNode(record, changes, ctx.state.now())]);
  },

  [endpoints.setDeviceTargetTemperatures]: ctx => deviceCommand(ctx, temperatureChanges(ctx.body)),

  [endpoints.setMode]: ctx => houseCommand(ctx, modeChanges(ctx, true)),
  [endpoints.setOption]: ctx => houseCommand(ctx, modeChanges(ctx, false)),

  [endpoints.setDeviceMode]: ctx => deviceCommand(ctx, modeChanges(ctx, true)),
  [endpoints.setDeviceOption]: ctx => deviceCommand(ctx, modeChanges(ctx, false)),

  [endpoints.setOperationMode]: ctx => {
    const record = houseOf(ctx);
    const operationMode = field.oneOf(ctx.body, 'operationMode', operationModes);
    ctx.sim.later(record.id, () => {
      const master = masterOf(record);
      // A hub keeps its operation mode on the master, a single-node house on its own record. It is
      // read inside the closure so that a command still waiting ahead of this one is taken into
      // account.
      const previous = (master ?? record).operationMode;
      if (previous === operationMode) return [];
      if (!master)
        return [
          applyToSingleNode(record, { operationMode, previousOperationMode: previous }, ctx.state.now()),
        ];
      // For a hub the mode left behind is noted on the house record only; the message carries just
      // the new mode.
      record.previousOperationMode = previous;
      return [applyToMaster(master, { operationMode })];
    });
  },

  [endpoints.sendIRCommand]: ctx => {
    const record = houseOf(ctx);
    const acState = field.text(ctx.body, 'command');
    if (!acStatePattern.test(acState)) {
      refuse(codes.inputValidation, {
        inputs: { command: 'off|dry|ventilation|heating|cooling[_auto|low|medium|high_18-30]' },
      });
    }
    ctx.sim.later(record.id, () => [applyToSingleNode(record, { acState }, ctx.state.now())]);
  },

  [endpoints.setSendACState]: ctx => {
    const record = houseOf(ctx);
    const type = field.oneOf(ctx.body, 'type', acStateTypes);
    const value = field.number(ctx.body, 'value');
    ctx.sim.later(record.id, () => {
      // The state word is worked out from the record with the new value laid over it. With
      // `acPower` 1, setting `acMode` to 2 gives `heating`; setting `acPower` to 0 gives `off`
      // whatever the mode is.
      const acState = acStateOf({ ...record, [type]: value });
      return [applyToSingleNode(record, { [type]: value, acState }, ctx.state.now())];
    });
  },

  [endpoints.setRelayMode]: ctx => {
    const record = houseOf(ctx);
    const relayMode = field.oneOf(ctx.body, 'relayMode', relayModes);
    const given = optionalOneOf(ctx.body, 'relayOption', relayOptions);
    const duration = field.optionalNumber(ctx.body, 'duration');
    const rollback = field.optionalRecord(ctx.body, 'relayRollback');
    // Turbo and ventilation fix the relay and overrule an option that was sent. Otherwise the
    // order is: the option sent, the schedule's if that mode is chosen, the relay's present state,
    // and last `off`.
    const relayOption =
      relayMode === 'turbo'
        ? 'on'
        : relayMode === 'ventilation'
          ? 'off'
          : (given ??
            (relayMode === 'schedule' ? scheduledOption(record.relaySchedule, ctx.state.now()) : undefined) ??
            record.relayOption ??
            'off');
    // Manual and schedule have no end, so a duration sent with them is ignored and both rollback
    // fields are cleared.
    const timed = duration !== undefined && (relayMode === 'turbo' || relayMode === 'ventilation');
    const changes: Rec = {
      relayMode,
      relayOption,
      relayRollback: timed ? (rollback ?? null) : null,
      relayRollbackAt: timed ? new Date(ctx.state.now() + duration * 60_000).toISOString() : null,
    };
    ctx.sim.later(record.id, () => {
      // The power is read when the relay switches, so that it matches the time of the message.
      const applied = { ...changes, ...plugPower(ctx, record, relayOption === 'on') };
      const messages = [applyToSingleNode(record, applied, ctx.state.now())];
      if (timed && isRecord(rollback)) {
        // A rollback that leaves fields out returns to an open relay in manual mode.
        const back = optionalOneOf(rollback, 'relayOption', relayOptions) ?? 'off';
        const backMode = optionalOneOf(rollback, 'relayMode', relayModes) ?? 'manual';
        // The return builds its values when it runs, so the power is that of the end of the timed
        // mode, not of its start.
        endTimedMode(ctx, record, 'relayRollbackAt', () => [
          applyToSingleNode(
            record,
            {
              relayMode: backMode,
              relayOption: back,
              relayRollback: null,
              relayRollbackAt: null,
              ...plugPower(ctx, record, back === 'on'),
            },
            ctx.state.now(),
          ),
        ]);
      }
      return messages;
    });
  },

  // The bridge fires the remote's test signal and reports which remote it used.
  [endpoints.sendRemote]: ctx => sendRemote(ctx),
  [endpoints.sendApiRemote]: ctx => sendRemote(ctx),
};

function sendRemote(ctx: HandlerContext): void {
  const record = houseOf(ctx);
  const remote = field.text(ctx.body, 'remote');
  const known = Object.values(ctx.state.remotes).some(list =>
    list.some(item => isRecord(item) && item.id === remote),
  );
  if (!known) return refuse(codes.remoteNotFound);
  // Nothing on the house record changes; the message only names the remote.
  ctx.sim.later(record.id, () => [{ remote }]);
}

/**
 * Houses on their weekly schedule switch when the schedule says so: the option (or the plug's relay)
 * of each such house is brought to what its schedule gives now, and the change is sent as the device
 * reports it.
 */
export function followSchedules(deps: {
  state: BackendState;
  publish: (endpointId: string, data: UpdateData) => void;
}): void {
  // One moment serves the whole pass, so a switch that falls during the loop cannot split the
  // houses.
  const now = deps.state.now();
  for (const record of deps.state.endpoints.values()) {
    const relay = record.relayMode === 'schedule' ? scheduledOption(record.relaySchedule, now) : undefined;
    // Undefined means that the relay is not on its schedule or that the schedule gives nothing;
    // either way the relay is left alone.
    if (relay !== undefined && relay !== record.relayOption) {
      const changes = { relayOption: relay, ...plugPower(deps, record, relay === 'on') };
      deps.publish(record.id, applyToSingleNode(record, changes, now));
    }
    const option = record.mode === 'schedule' ? scheduledOption(record.schedule, now) : undefined;
    // The relay was dealt with above, so leaving here skips only the option. A record with both on
    // schedule can send two messages in one pass.
    if (option === undefined || option === record.option) continue;
    const messages = masterOf(record)
      ? applyToHub(record, { option }, now)
      : [applyToSingleNode(record, { option }, now)];
    for (const data of messages) deps.publish(record.id, data);
  }
}
