// The one place that drives the phone's geofencing service: configure it, hand it the geofences of
// this phone's enabled auto-control houses, start it for one house, and stop it.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { apiUrls } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import type { Translate } from '../../i18n/translate';
import { useTranslator } from '../../i18n/useTranslator';
import backgroundGeolocation, {
  type DesiredAccuracy,
  type Geofence,
  type ServiceLogLevel,
} from '../../platform/backgroundGeolocation';
import { appConfig } from '../../common/config/appConfig';
import deviceInfo from '../../platform/deviceInfo';
import location from '../../platform/location';
import { backendBaseUrl } from '../../services/baseUrl';
import endpointApi from '../../services/endpointApi';
import endpointClientApi, { type EndpointClient } from '../../services/endpointClientApi';
import session from '../../services/session';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import { isCompleteUuid } from '../../services/userClientUuid';
import {
  setEndpointList,
  useDispatch,
  useSelectedEndpointGetter,
  useSelectedEndpointMember,
  useUser,
} from '../../store';
import type { EndpointListItem } from '../../model/types';
import type { Alert as AlertBuilder } from '../../ui/alert/Alert';
import { calculateDistance } from './calculateDistance';
import { locationSettingsActions } from './locationSettingsActions';
import { stopGeofenceService } from './geofenceStop';
import { isOkBody } from '../../services/shape';

export { calculateDistance, stopGeofenceService };

const ALWAYS = 3;
const DENIED = 2;
const onAndroid = () => deviceInfo.getSystemName() === 'android';
const TAG = 'geofence';
/** The one-shot position: wait at most this long, and accept a cached position this old. */
const positionTimeoutMs = 15000;
const positionMaximumAgeMs = 10000;

/** The geofences' positions are taken as precisely as the service can. */
export const desiredAccuracy: DesiredAccuracy = 'navigation';

/**
 * Verbose service logs hold every request's headers, the sign-in token among them: only a development
 * build logs that much.
 */
export const serviceLogLevel = (env: string): ServiceLogLevel =>
  env === 'development' ? 'verbose' : 'error';

/** Whole metres, digits after a decimal point dropped. */
export const wholeMetres = (radius: unknown): number => parseInt(String(radius), 10);

/** The low-priority notice the service shows while it runs, in the user's language. */
const foregroundNotice = (t: Translate) => ({
  priority: -2,
  title: t('geofenceNotificationTitle', { appName: t('appName') }),
  text: t('geofenceNotificationText'),
});

/** Whether the service finds location refused to the app; an unreadable answer counts as not refused. */
const locationRefused = () =>
  backgroundGeolocation.getProviderState().then(
    provider => provider.status === DENIED,
    () => false,
  );

/**
 * Starts monitoring and asks for the permission: true only with the "always" permission and a running
 * service. On Android the service's start shows the system's location dialog itself; when the start did
 * not come up or location stands refused after it, the request would show that dialog again at once
 * (and Android 11+ takes a second refusal for good), so the start's answer stands.
 */
async function startMonitoring(android: boolean): Promise<boolean> {
  const state = await backgroundGeolocation.startGeofences().catch(() => ({ enabled: false }));
  if (android && (state.enabled !== true || (await locationRefused()))) return false;
  const status = await backgroundGeolocation.requestPermission().catch(() => undefined);
  return status === ALWAYS && state.enabled === true;
}

/** The phone's position once, or nothing: no permission, location off, or no answer in time. */
async function currentPosition(): Promise<{ latitude: number; longitude: number } | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>(resolve => {
    timer = setTimeout(() => resolve(undefined), positionTimeoutMs);
  });
  try {
    const read = location
      .getCurrentPosition({ timeoutMs: positionTimeoutMs, maximumAgeMs: positionMaximumAgeMs })
      .then(position => position?.coords);
    const coords = await Promise.race([read, timeout]);
    if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
    return coords;
  } catch (error) {
    devConsole(TAG, String(error), 'position read failed');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const coordinate = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

interface GeofenceHouse {
  id?: string | null;
  latitude?: unknown;
  longitude?: unknown;
}

export function useGeofenceController(alert: typeof AlertBuilder) {
  const t = useTranslator();
  const dispatch = useDispatch();
  const { authToken, info } = useUser();
  // Only the house's place matters here; live readings of it must not render the caller.
  const houseId = useSelectedEndpointMember('id');
  const latitude = useSelectedEndpointMember('latitude');
  const longitude = useSelectedEndpointMember('longitude');
  const currentHouse = useSelectedEndpointGetter();
  const currentUuid = useUserClientUuid((info as { id?: string } | undefined)?.id);
  const token = useRef(authToken);
  token.current = authToken;
  const uuidRef = useRef(currentUuid);
  uuidRef.current = currentUuid;

  // The permission dialogs speak the user's language.
  useEffect(() => {
    void backgroundGeolocation
      .setConfig({
        locationAuthorizationAlert: {
          titleWhenNotEnabled: t('popUpWhenNotEnabledTitle'),
          titleWhenOff: t('popUpWhenOffTitle'),
          instructions: t('popUpWhenNotEnabledText'),
          cancelButton: t('buttonCancel'),
          settingsButton: t('buttonSettings'),
        },
        backgroundPermissionRationale: {
          title: t('popUpChangeToAllowAlwaysTitle', { appName: t('appName') }),
          message: t('popUpChangeToAllowAlwaysText'),
          positiveAction: t('buttonChangeToAllowAlways'),
          negativeAction: t('buttonCancel'),
        },
      })
      .catch(error => devConsole(TAG, String(error), 'permission texts'));
  }, [t, alert, authToken, currentUuid, houseId, latitude, longitude]);

  // The service keeps the notice it was configured with: a later change of language is handed on,
  // or the phone's notification shade speaks the old one until the next start.
  const noticeLanguage = useRef(t);
  useEffect(() => {
    if (noticeLanguage.current === t) return;
    noticeLanguage.current = t;
    void backgroundGeolocation
      .setConfig({ notification: foregroundNotice(t) })
      .catch(error => devConsole(TAG, String(error), 'notice texts'));
  }, [t]);

  const BGConfig = useCallback(
    (signInToken: string | null | undefined) =>
      backgroundGeolocation.ready({
        debug: false,
        logLevel: serviceLogLevel(appConfig.env),
        desiredAccuracy,
        distanceFilter: 10,
        locationAuthorizationRequest: 'Always',
        autoSync: true,
        maxDaysToPersist: 14,
        stopOnTerminate: false,
        startOnBoot: true,
        enableHeadless: true,
        preventSuspend: true,
        disableMotionActivityUpdates: true,
        foregroundService: true,
        notification: foregroundNotice(t),
        httpRootProperty: '.',
        geofenceTemplate: '{"transition":"<%= geofence.action %>","endpoint":"<%= geofence.identifier %>"}',
        url: `${backendBaseUrl() ?? ''}${apiUrls.endpointClients.handleTransition}`,
        headers: { authorization: `Bearer ${signInToken ?? ''}` },
      }),
    [t],
  );

  const BGStop = useCallback(() => stopGeofenceService(), []);

  /** Registers the house's geofence and starts monitoring; never alerts, the caller tells the user. */
  const BGStart = useCallback(
    async (house: GeofenceHouse, radius: unknown, uuid: string): Promise<boolean> => {
      // Whether the service took the geofence is not examined: monitoring and the permission decide.
      await backgroundGeolocation
        .addGeofences([
          {
            identifier: String(house.id ?? ''),
            radius: wholeMetres(radius),
            latitude: Number(house.latitude),
            longitude: Number(house.longitude),
            notifyOnEntry: true,
            notifyOnExit: true,
            extras: { uuid, token: token.current },
          },
        ])
        .catch(error => devConsole(TAG, String(error), 'add failed'));
      return startMonitoring(onAndroid());
    },
    [],
  );

  /** This phone's enabled clients of the houses in auto mode, each with its house's position. */
  const activeClients = useCallback(
    async (uuid: string) => {
      const list = await endpointApi.fetchAll();
      if (!Array.isArray(list)) throw new Error('no house list');
      dispatch(setEndpointList(list));
      const found: (EndpointClient & {
        endpoint: string;
        geofence: { latitude: number; longitude: number };
      })[] = [];
      for (const item of list as EndpointListItem[]) {
        if (item?.mode !== 'auto' || !item.id) continue;
        const house = await endpointApi.fetchOne(item.id, item as never);
        // An unreadable record maps to the empty model: without it no geofence can be placed.
        if (!house.id) throw new Error('no house record');
        const reply = await endpointClientApi.getEndpointClients(item.id);
        if (!isOkBody(reply) || !Array.isArray(reply.endpointClients)) throw new Error('no client list');
        const latitude = coordinate(house.latitude);
        const longitude = coordinate(house.longitude);
        if (latitude === undefined || longitude === undefined) {
          devConsole(TAG, item.id, 'house without a place');
          continue;
        }
        for (const client of reply.endpointClients as EndpointClient[]) {
          if (!client?.enabled || client.userClient?.uuid !== uuid) continue;
          found.push({ ...client, endpoint: item.id, geofence: { latitude, longitude } });
        }
      }
      return found;
    },
    [dispatch],
  );

  const BGRefresh = useCallback(
    async (given?: string): Promise<boolean> => {
      const uuid = given ?? uuidRef.current ?? '';
      // Without this phone's uuid no client can match: stopping then would drop every geofence.
      if (!isCompleteUuid(uuid)) return false;
      // A session that ends meanwhile stops the service: what this refresh set up goes with it.
      const began = session.generation();
      const ended = async () => {
        if (session.current(began)) return false;
        await BGStop();
        return true;
      };
      let clients;
      try {
        clients = await activeClients(uuid);
      } catch (error) {
        devConsole(TAG, String(error), 'listing failed');
        return false;
      }
      if (clients.length === 0) {
        await BGStop();
        return false;
      }
      const geofences: Geofence[] = clients.map(client => ({
        identifier: client.endpoint,
        radius: wholeMetres(client.radius),
        latitude: client.geofence.latitude,
        longitude: client.geofence.longitude,
        notifyOnEntry: true,
        notifyOnExit: true,
        extras: { uuid, token: token.current },
      }));
      try {
        await backgroundGeolocation.addGeofences(geofences);
      } catch {
        return false;
      }
      if (await ended()) return false;
      const started = await startMonitoring(onAndroid());
      if (await ended()) return false;
      if (started) return true;
      alert({
        title: t('popUpInfoTitle'),
        message: t('popUpCouldNotStartLocationServiceText'),
        ...locationSettingsActions(t, onAndroid(), 'confirm'),
      })();
      return false;
    },
    [activeClients, BGStop, alert, t],
  );

  /** The geofences the service holds, or false when it does not give them. */
  const listBGLocationGeofences = useCallback(async (): Promise<Geofence[] | false> => {
    try {
      const list = await backgroundGeolocation.getGeofences();
      return Array.isArray(list) ? list : false;
    } catch (error) {
      devConsole(TAG, String(error), 'listing geofences failed');
      return false;
    }
  }, []);

  /**
   * Tells the backend on which side of the selected house's circle the phone is now. Nothing is posted
   * without a position of the phone or of the house, or without a positive radius.
   */
  const isPhoneWithinTheEndpointGeofence = useCallback(
    async (radius: unknown): Promise<'IN' | 'OUT' | undefined> => {
      const phone = await currentPosition();
      const selected = currentHouse();
      const latitude = coordinate(selected.latitude);
      const longitude = coordinate(selected.longitude);
      const metres = typeof radius === 'string' ? Number(radius) : radius;
      if (!phone || latitude === undefined || longitude === undefined || !selected.id) return undefined;
      if (typeof metres !== 'number' || !(metres > 0)) return undefined;
      let inside: boolean;
      try {
        inside = calculateDistance(latitude, longitude, phone.latitude, phone.longitude) < metres;
      } catch {
        return undefined;
      }
      await endpointClientApi.handleTransition({
        endpointId: selected.id,
        transition: inside ? 'ENTER' : 'EXIT',
        uuid: uuidRef.current,
        token: token.current ?? undefined,
        retryCount: 1,
      });
      return inside ? 'IN' : 'OUT';
    },
    [currentHouse],
  );

  return useMemo(
    () => ({
      BGConfig,
      BGRefresh,
      BGStart,
      BGStop,
      listBGLocationGeofences,
      isPhoneWithinTheEndpointGeofence,
    }),
    [BGConfig, BGRefresh, BGStart, BGStop, listBGLocationGeofences, isPhoneWithinTheEndpointGeofence],
  );
}
