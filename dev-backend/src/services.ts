/*
 * Answers the API paths for forecasts, phones and their geofences, brands, remotes and reports, as
 * a table from path to handler. A handler reads its fields from the body, usually resolves the
 * house with houseOf first, and returns the reply's data or ends in refuse. Phones registered by
 * uuid are linked to a house as endpoint clients, and both live in the shared backend state. After
 * a change to a linked phone, followPresence works out whether an auto-mode house should be home
 * or away and queues that change on the device simulation.
 */
import { codes } from './codes';
import type { Handler, HandlerContext } from './context';
import { applyToHub, applyToSingleNode, masterOf } from './device';
import type { EndpointRecord, Rec } from './fixtures';
import { forecastAt } from './forecast';
import { houseOf } from './houses';
import { apiPaths } from './paths';
import { field, isRecord, refuse } from './refusal';
import { newId } from './state';
import { analysedReport, telemetryReport } from './reports';

const { places, endpointClients, userClients, brands, remotes, endpoints } = apiPaths;

/**
 * The list is stored in the state on first use and returned itself, not as a copy, so a push or
 * splice by a caller changes the house's phones.
 */
const clientsOf = (ctx: HandlerContext, record: EndpointRecord): Rec[] => {
  let list = ctx.state.endpointClients.get(record.id);
  if (!list) ctx.state.endpointClients.set(record.id, (list = []));
  return list;
};

function clientOf(ctx: HandlerContext, record: EndpointRecord, id: string): Rec {
  return clientsOf(ctx, record).find(client => client.id === id) ?? refuse(codes.operationFailed);
}

/** In auto mode the house is "home" while any enabled phone is inside its geofence, else "away". */
function followPresence(ctx: HandlerContext, record: EndpointRecord): void {
  const master = masterOf(record);
  // Behind a hub the master unit holds mode and option; otherwise the record itself does.
  if ((master ?? record).mode !== 'auto') return;
  // Both flags must be exactly true, so a phone whose position is still null doesn't count. With
  // one disabled phone inside and one enabled phone outside, the house goes to away, as it does
  // with no phones.
  const home = clientsOf(ctx, record).some(
    client => client.enabled === true && client.insideGeofence === true,
  );
  const option = home ? 'home' : 'away';
  // Without this check, each further phone entering an occupied house would queue a command that
  // changes nothing.
  if ((master ?? record).option === option) return;
  // The change runs later, like a device applying a command, so the handler replies before the
  // option moves. The clock is read when the callback runs, which stamps the moment of the change.
  ctx.sim.later(record.id, () =>
    master
      ? applyToHub(record, { option }, ctx.state.now())
      : [applyToSingleNode(record, { option }, ctx.state.now())],
  );
}

export const serviceHandlers: Record<string, Handler> = {
  // The samples were written for one day: served as of now, or a new user's first forecast would
  // show another day's hours.
  [places.getForecast]: ({ body, state }) => {
    const forecast = state.forecasts[field.text(body, 'place')];
    return forecast ? forecastAt(forecast, state.now()) : refuse(codes.placeNotFound);
  },

  [endpointClients.getEndpointClients]: ctx => ({ endpointClients: clientsOf(ctx, houseOf(ctx)) }),

  [endpointClients.create]: ctx => {
    const record = houseOf(ctx);
    const userClientId = field.text(ctx.body, 'userClient');
    // The map is keyed by uuid while the request gives an id, so the values have to be searched.
    const userClient = [...ctx.state.userClients.values()].find(uc => uc.id === userClientId);
    if (!userClient) return refuse(codes.userClientNotFound);
    // insideGeofence stays null until the first transition. A new link therefore can't make the
    // house home even when enabled, and followPresence isn't called here.
    const endpointClient = {
      id: newId('epc'),
      enabled: field.optionalBoolean(ctx.body, 'enabled') ?? false,
      radius: field.optionalNumber(ctx.body, 'radius') ?? 500,
      insideGeofence: null,
      user: { id: ctx.account.info.id, name: ctx.account.info.name },
      userClient: { id: userClient.id, uuid: userClient.uuid, details: { model: userClient.model } },
    };
    clientsOf(ctx, record).push(endpointClient);
    return { endpointClient };
  },

  [endpointClients.update]: ctx => {
    const record = houseOf(ctx);
    const client = clientOf(ctx, record, field.text(ctx.body, 'endpointClient'));
    // Both fields are read before either is written, so a refused one leaves the phone as it was.
    const radius = field.optionalNumber(ctx.body, 'radius');
    const enabled = field.optionalBoolean(ctx.body, 'enabled');
    // Comparing with undefined lets a radius of 0 and enabled false through; a truthiness test
    // would drop them.
    if (radius !== undefined) client.radius = radius;
    if (enabled !== undefined) client.enabled = enabled;
    followPresence(ctx, record);
    return { endpointClient: client };
  },

  [endpointClients.updateStatus]: ctx => {
    const record = houseOf(ctx);
    const client = clientOf(ctx, record, field.text(ctx.body, 'id'));
    const enabled = field.optionalBoolean(ctx.body, 'enabled');
    if (enabled === undefined) return refuse(codes.missingInputs, { inputs: ['enabled'] });
    client.enabled = enabled;
    followPresence(ctx, record);
    return { endpointClient: client };
  },

  [endpointClients.delete]: ctx => {
    const record = houseOf(ctx);
    const list = clientsOf(ctx, record);
    // clientOf refuses an unknown id before the splice. Otherwise indexOf would give -1 and splice
    // would remove the last phone in the list.
    const at = list.indexOf(clientOf(ctx, record, field.text(ctx.body, 'endpointClient')));
    list.splice(at, 1);
    // The removed phone may have been the only one at home, so presence is worked out again.
    followPresence(ctx, record);
  },

  [endpointClients.handleTransition]: ctx => {
    const record = houseOf(ctx);
    const transition = field.oneOf(ctx.body, 'transition', ['ENTER', 'EXIT'] as const);
    const uuid = field.text(ctx.body, 'uuid');
    // The uuid is matched against the one copied into the link at creation, so transitions still
    // find a phone after its registration is released.
    const client = clientsOf(ctx, record).find(c => isRecord(c.userClient) && c.userClient.uuid === uuid);
    if (!client) return refuse(codes.userClientNotFound);
    // The position is kept for disabled phones too, so enabling one later counts it at once.
    client.insideGeofence = transition === 'ENTER';
    followPresence(ctx, record);
  },

  [userClients.register]: ({ body, state }) => {
    const given = field.record(body, 'userClient');
    const uuid = field.text(given, 'uuid');
    // Later spreads win: registering a known uuid again keeps its stored id and fields unless the
    // request gives new ones. The push token comes from beside the userClient record, and leaving
    // it out clears the stored one.
    const userClient = {
      ...(state.userClients.get(uuid) ?? { id: newId('uc') }),
      ...given,
      pushToken: body.pushToken,
    };
    state.userClients.set(uuid, userClient);
    return { userClient };
  },

  [userClients.getByUuid]: ctx => {
    // Called only for its refusals; the house isn't used in the answer.
    houseOf(ctx);
    const userClient = ctx.state.userClients.get(field.text(ctx.body, 'uuid'));
    return userClient ? { userClient } : refuse(codes.userClientNotFound);
  },

  [userClients.release]: ({ body, state }) => {
    const uuid = field.text(field.record(body, 'userClient'), 'uuid');
    if (!state.userClients.delete(uuid)) return refuse(codes.userClientNotFound);
  },

  [brands.getBrands]: ctx => brandsFor(ctx),
  [brands.getBrandsFromApi]: ctx => brandsFor(ctx),

  [remotes.getRemotes]: ({ body, state }) => ({
    remotes: remotesOf(state.remotes, field.text(body, 'brand')),
  }),
  [remotes.getRemotesFromApi]: ctx => {
    houseOf(ctx);
    return { remotes: remotesOf(ctx.state.remotes, field.text(ctx.body, 'brand')) };
  },

  [endpoints.getReportsAnalyzed]: ctx => {
    const record = houseOf(ctx);
    return analysedReport(record, {
      device: field.optionalText(ctx.body, 'device'),
      start: field.optionalText(ctx.body, 'start'),
      end: field.optionalText(ctx.body, 'end'),
      now: ctx.state.now(),
      forecast: typeof record.place === 'string' ? ctx.state.forecasts[record.place] : undefined,
    });
  },

  [endpoints.getTelemetryReport]: ctx => {
    const record = houseOf(ctx);
    const keys = ctx.body.telemetryKeys;
    // An empty list passes, since every is true for no elements; a single text outside a list is
    // refused.
    if (!Array.isArray(keys) || !keys.every(key => typeof key === 'string')) {
      return refuse(codes.inputValidation, { inputs: { telemetryKeys: 'list of texts' } });
    }
    return telemetryReport(record, {
      startDate: field.optionalText(ctx.body, 'startDate'),
      endDate: field.optionalText(ctx.body, 'endDate'),
      keys,
      now: ctx.state.now(),
      channels: ctx.state.meters[record.id],
    });
  },
};

function brandsFor(ctx: HandlerContext): Rec {
  houseOf(ctx);
  return { brands: ctx.state.brands };
}

/**
 * Only a brand missing from the table is refused; one with an empty list answers with that list.
 */
function remotesOf(table: Record<string, Rec[]>, brand: string): Rec[] {
  return table[brand] ?? refuse(codes.remoteNotFound);
}
