/*
 * Shows and changes a house's auto control: this phone's switch and geofence radius, the other
 * enabled phones, and the sleep hours. Phone changes go to the backend at once, under an overlay
 * held by `busy`, while sleep hours stay in local state until Save. Backend data enters through
 * the client list and the selected house in the store, and is copied into local state during
 * render whenever either brings something new. `held` keeps the record of this phone that requests
 * refer to, and `committed` the last released radius, so an unchanged release sends nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { autoControlRadius, geofenceStatusTypes } from '../../../common/constants';
import { sleep } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import session from '../../../services/session';
import endpointClientApi, { type EndpointClient } from '../../../services/endpointClientApi';
import { useDeviceInfo } from '../../../services/useDeviceInfo';
import { useUserClientUuid } from '../../../services/useUserClientUuid';
import {
  setSelectedEndpoint,
  useDispatch,
  useLanguage,
  useSelectedEndpoint,
  useSelectedEndpointGetter,
  useUser,
} from '../../../store';
import { Alert, showError } from '../../../ui/alert/Alert';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { RowAccordion, type ButtonStatus } from '../../../ui/RowAccordion';
import { RowCard } from '../../../ui/RowCard';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { SettingSlider } from '../../device/SettingSlider';
import { SleepTimePickerModal } from './SleepTimePickerModal';
import { useGeofenceController } from '../../shared/useGeofenceController';
import { clientsOf } from '../../shared/clientReplies';
import { minutesText, sleepToSend, sleepViewOf } from './sleepHours';
import { useEndpointClientDisable } from './useEndpointClientDisable';
import { useEndpointClientEnable } from './useEndpointClientEnable';
import { isOkBody } from '../../../services/shape';

/** Held this long, the title lists the geofences the service holds. */
export const geofenceListPressMs = 2000;

/** The status icon of a client: home inside, away outside, a notice when the backend does not know. */
function clientStatusIcon(client: EndpointClient | undefined): string {
  // The client may be undefined, as when this phone was just switched on and the list read again
  // has not brought its record.
  const status = endpointClientApi.mapEndpointClientGeofence(client);
  if (status[geofenceStatusTypes.geofenceIn]) return 'optionHomeIcon';
  if (status[geofenceStatusTypes.geofenceOut]) return 'optionAwayIcon';
  return 'notificationIcon';
}

/**
 * Which of the two times the picker is editing; null means it is closed.
 */
type PickerTarget = 'start' | 'end' | null;

/** A client's radius in metres; a record without a usable one shows the default. */
const radiusOf = (client: EndpointClient) => {
  // `Number` also takes a numeric string, so '750' gives 750. Undefined and other text give NaN,
  // while null gives 0.
  const radius = Number(client.radius);
  // Finite alone is not enough, since null and 0 would pass as a circle without size; the check
  // for above zero sends them to the default too.
  return Number.isFinite(radius) && radius > 0 ? radius : autoControlRadius.default;
};

/** This phone's part in the house's auto control, the other phones, and the house's sleep hours. */
export function AutoControlMenu() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const house = useSelectedEndpoint();
  // The house when a save ends: live updates that came in while it ran must survive it.
  const currentHouse = useSelectedEndpointGetter();
  const { info } = useUser();
  const language = useLanguage();
  const user = info as { id?: string; name?: string } | undefined;
  const uuid = useUserClientUuid(user?.id);
  const { deviceInfo } = useDeviceInfo();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const { BGRefresh, isPhoneWithinTheEndpointGeofence, listBGLocationGeofences } =
    useGeofenceController(Alert);
  const enableThisPhone = useEndpointClientEnable(Alert);
  const { deactivateEndpointClientFlow } = useEndpointClientDisable(Alert);

  // Undefined until a usable reply has come, which keeps "not loaded yet" apart from a loaded,
  // empty list.
  const [clients, setClients] = useState<EndpointClient[]>();
  // The last record seen for this phone. A later list without it does not clear it, so it can
  // differ from `mine`; a radius change or a switch-off uses its id.
  const [held, setHeld] = useState<EndpointClient>();
  // What the switch shows. It is kept apart from the record's `enabled`, so that it can change as
  // soon as a flow succeeds, before the list is read.
  const [switchOn, setSwitchOn] = useState(false);
  // Follows the slider while it moves, and is the number shown beside it.
  const [radius, setRadius] = useState<number>(autoControlRadius.default);
  // The last radius released or loaded. A release is compared with this and not with `radius`,
  // which has already moved along with the slider.
  const [committed, setCommitted] = useState<number>(autoControlRadius.default);
  const [busy, setBusy] = useState(false);
  const autoStart = house.autoControl?.start;
  const autoEnd = house.autoControl?.end;
  // The house's hours from which the fields below were last filled. The store is compared with
  // this copy and not with the fields, so a user's edit is not mistaken for a change of the house.
  const [sleepFrom, setSleepFrom] = useState({ start: autoStart, end: autoEnd });
  // The three initialisers run on the first render only; later hours come in through the check in
  // the render further down.
  const [sleepOn, setSleepOn] = useState(() => sleepViewOf(sleepFrom).on);
  const [sleepStart, setSleepStart] = useState<number | undefined>(() => sleepViewOf(sleepFrom).start);
  const [sleepEnd, setSleepEnd] = useState<number | undefined>(() => sleepViewOf(sleepFrom).end);
  // Goes from disabled to enabled on an edit, then to saving. An accepted save passes through
  // saved back to disabled, a refused one returns to enabled.
  const [saveStatus, setSaveStatus] = useState<ButtonStatus>('disabled');
  const [picker, setPicker] = useState<PickerTarget>(null);
  // Sleep hours changed and not saved: leaving asks first. During their save a leave waits for it
  // (under the overlay): saved, it goes on; refused, the screen stays with the hours under the error.
  const sleepSaving = saveStatus === 'saving';
  const leaving = useUnsavedChangesGuard(saveStatus === 'enabled' || sleepSaving, sleepSaving);

  const houseId = house.id ?? '';
  const mine = clients?.find(client => client.userClient?.uuid === uuid);
  // Only enabled phones are listed, so one that is switched off disappears with the next list.
  const others = (clients ?? []).filter(client => client.enabled && client.userClient?.uuid !== uuid);
  // The check for undefined matters: without it a user without an id and a house without an owner
  // would count as equal, and the delete icons would appear.
  const isOwner = user?.id !== undefined && user.id === house.owner;

  const loadClients = useCallback(async () => {
    const list = clientsOf(await endpointClientApi.getEndpointClients(houseId));
    // A reply without a usable list leaves the former one on screen. An empty array is truthy, so
    // a house that really has no clients does replace it.
    if (list) setClients(list);
  }, [houseId]);

  // `loadClients` changes only with the house id, so this runs on opening and again when another
  // house is selected.
  useEffect(() => {
    void loadClients();
  }, [loadClients]);

  // What the screen shows is taken over in the render that brings a new client or new sleep hours:
  // no frame shows the loaded list with this phone off, or the house's sleep hours switched off.
  const [seenMine, setSeenMine] = useState<EndpointClient>();
  // Compared by object identity, so a list read again counts as new even with equal values, and
  // sets the switch back to what the backend reports. Setting `seenMine` first is what ends the
  // cycle: React renders again at once after a state change in render, and the condition must then
  // be false.
  if (mine !== seenMine) {
    setSeenMine(mine);
    // Without a record for this phone the switch keeps its state, so a phone just enabled does not
    // flip back if the list does not hold it yet.
    if (mine) {
      setHeld(mine);
      // The radius is taken from an enabled record only; with the switch off no slider is shown to
      // need it.
      if (mine.enabled) {
        setSwitchOn(true);
        setRadius(radiusOf(mine));
        setCommitted(radiusOf(mine));
      } else setSwitchOn(false);
    }
  }

  // The empty model (a house marked for a full read, until it comes) holds no sleep hours to show.
  if (houseId !== '' && (sleepFrom.start !== autoStart || sleepFrom.end !== autoEnd)) {
    // Runs for hours from a live update as well as for those this screen has just saved. With 0
    // and 0 the view is off but still brings times to show, 23:00 and 07:00, for when the user
    // switches it on. `sleepFrom` is brought up to date in the same pass, which stops a further
    // round.
    const view = sleepViewOf({ start: autoStart, end: autoEnd });
    setSleepFrom({ start: autoStart, end: autoEnd });
    setSleepOn(view.on);
    setSleepStart(view.start);
    setSleepEnd(view.end);
  }

  const showGeofences = async () => {
    const list = await listBGLocationGeofences();
    // No list means nothing to show, while an empty one still opens the alert, with [] as its
    // text.
    if (!list) return;
    // Picks four fields in a fixed order, so the message leaves out the notify flags and whatever
    // else a fence carries.
    const shown = list.map(({ radius: r, identifier, latitude, longitude }) => ({
      radius: r,
      identifier,
      latitude,
      longitude,
    }));
    // `Alert` returns a function, and the second pair of brackets is what shows it.
    Alert({
      title: 'Geofence List',
      message: JSON.stringify(shown),
      actions: [{ key: 'confirm', text: t('buttonOK') }],
    })();
  };

  // The direction comes from `switchOn`, not from the value the switch reports. The switch is
  // controlled, so it moves only once this state changes.
  const toggleThisPhone = async () => {
    setBusy(true);
    try {
      if (switchOn) {
        // Not taken (refused, or no reply in a lift): the phone still counts for the house, so the
        // switch stays on and says so, unless the list read again shows it off.
        const taken = await deactivateEndpointClientFlow(String(held?.id ?? ''), held);
        // Set before the list is read: should that read bring nothing usable, the switch still
        // shows the accepted change.
        if (taken) setSwitchOn(false);
        // Awaited in both outcomes, so that after a refusal the switch is set from what the
        // backend really holds.
        await loadClients();
        // Not awaited, so the `finally` below takes the overlay away while the error is still
        // open.
        if (!taken) void showError(t, 'popUpUnexpectedError');
      } else if (await enableThisPhone()) {
        // Reached only if the enabling flow reports success. Otherwise the switch stays off, and
        // this screen adds no error of its own.
        setSwitchOn(true);
        await loadClients();
      }
    } finally {
      // In a `finally`, because a call that throws would otherwise leave the overlay over the
      // screen.
      setBusy(false);
    }
  };

  const switchOffOther = async (client: EndpointClient) => {
    setBusy(true);
    try {
      // The flow gets no record as second argument here, unlike for this phone; a switch-off that
      // leaves an auto house without enabled phones then shows the text for another phone.
      const taken = await deactivateEndpointClientFlow(String(client.id));
      // The row is not removed by hand. It goes when the list read here reports the phone as
      // disabled, so a refused switch-off keeps it.
      await loadClients();
      if (!taken) void showError(t, 'popUpUnexpectedError');
    } finally {
      setBusy(false);
    }
  };

  const commitRadius = async (value: number) => {
    // Without a record there is no id to update. A radius equal to the record's is already the
    // backend's, so sending it would change nothing.
    if (!held || radiusOf(held) === value) return;
    setBusy(true);
    try {
      // `enabled` is sent as true because the slider exists only while this phone is switched on.
      const reply = await endpointClientApi.update({
        endpointId: houseId,
        endpointClient: held.id,
        radius: value,
        enabled: true,
      });
      // The client list is not read again after this, so `mine` stays the same object and the
      // takeover in render does not set the slider back to the old radius.
      if (isOkBody(reply)) {
        // The next commit compares with what the backend now holds.
        setHeld({ ...held, radius: value });
        // Runs with the new radius, as the phone can change sides without moving: at 600 m from
        // the house it is outside a circle of 500 and inside one of 750.
        await isPhoneWithinTheEndpointGeofence(value);
        await BGRefresh();
      } else {
        // The chosen radius stays shown but is not the phone's: say so, and letting go on it sends it again.
        setCommitted(radiusOf(held));
        void showError(t, 'popUpUnexpectedError');
      }
    } finally {
      setBusy(false);
    }
  };

  const releaseRadius = (value: number) => {
    setRadius(value);
    // Letting go where the slider already was must not cost a request, an overlay and a refresh.
    if (value === committed) return;
    // Set before the request starts, so a second release on the same value during it sends
    // nothing; a refusal takes this back in `commitRadius`.
    setCommitted(value);
    void commitRadius(value);
  };

  const saveSleepHours = async () => {
    // With the switch off this gives 0 and 0, the pair that stands for no sleep hours, whatever
    // times were picked before.
    const sent = sleepToSend({ on: sleepOn, start: sleepStart ?? 0, end: sleepEnd ?? 0 });
    // The result can be off although the switch is on. The switch then follows it, so the screen
    // shows what is really sent.
    if (sleepOn && !sent.on) setSleepOn(false);
    setSaveStatus('saving');
    let saved = false;
    try {
      // The request goes out after this wait, so the button shows its saving state for at least
      // that second and does not merely flash.
      await session.wait(1000);
      const reply = await endpointApi.setAutoControl({
        endpointId: houseId,
        endpointClients: [],
        autoSleepStart: sent.start,
        autoSleepEnd: sent.end,
      });
      if (isOkBody(reply)) {
        // Only the two hours are replaced, with the values sent. The store change comes back
        // through the check in render, which fills the fields from it.
        dispatch(
          setSelectedEndpoint({
            ...currentHouse(),
            autoControl: { start: sent.start, end: sent.end },
          } as EndpointModel),
        );
        // Marked before the pause below, since the `finally` picks the button's last state from
        // it.
        saved = true;
        setSaveStatus('saved');
        // Keeps the saved state readable for a second before the button is disabled again.
        await sleep(1000);
      }
    } finally {
      // The hours shown after a failure are not the house's: say so, and Save stays on for another try.
      setSaveStatus(saved ? 'disabled' : 'enabled');
    }
    // Comes after the button is live again, so the user can retry as soon as the error is closed.
    if (!saved) void showError(t, 'popUpUnexpectedError');
  };

  // Takes minutes after midnight, so 22:11 arrives as 1331. `picker` tells which time it is for
  // and is therefore cleared last.
  const pickTime = (minutes: number) => {
    if (picker === 'start') setSleepStart(minutes);
    if (picker === 'end') setSleepEnd(minutes);
    setSaveStatus('enabled');
    setPicker(null);
  };

  // `onChange` is typed without an argument on purpose of use: each caller flips its own state, so
  // the switch's reported value is not read.
  const switchOf = (value: boolean, onChange: () => void, testID: string, label: string) => (
    <Switch
      value={value}
      onValueChange={onChange}
      accessibilityLabel={label}
      trackColor={{ false: colors.placeholder, true: colors.default }}
      thumbColor={colors.line}
      testID={testID}
    />
  );
  // The rows' texts and icons in the palette's body colour and the settings' font.
  const rowLook = {
    rowStyle: styles.mediumRow,
    leftTextStyle: styles.mediumText,
    rightTextStyle: styles.mediumText,
    rightIconTintColor: colors.body,
  };
  // A phone's status icon stands right of its text, a gap from it, centred on its line.
  const statusIcon = (client: EndpointClient | undefined) => ({
    leftIconName: clientStatusIcon(client),
    leftIconPosition: 'right' as const,
    leftIconSize: 'mini' as const,
    leftIconTintColor: colors.body,
    leftIconStyle: local.statusIcon,
  });
  const phoneLabel = [user?.name ?? '', deviceInfo?.manufacturer ?? '', deviceInfo?.model ?? ''].join(' - ');
  // With the picker closed this falls to the end time, which is not seen, because the modal is
  // visible only while a target is set.
  const pickedMinutes = picker === 'start' ? sleepStart : sleepEnd;

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsTitle')} showBack onWhite />
      <ScrollView style={styles.container2} testID="autoControlMenu">
        <RowCard style={styles.rowCard}>
          <Pressable
            delayLongPress={geofenceListPressMs}
            onLongPress={() => void showGeofences()}
            // The page's title, read as one; its long press lists the geofences, which no key can do,
            // so it is no Tab stop.
            accessibilityRole="header"
            tabIndex={-1}
            testID="autoControlTitle"
          >
            <Text style={[styles.rowTitle, styles.titleRow]}>{t('settingsAutoControlTitle')}</Text>
          </Pressable>
          <Text style={styles.tipText}>{t('settingsAutoControlTip')}</Text>
        </RowCard>

        <RowCard style={styles.rowCard}>
          <Text style={[styles.rowTitle, styles.titleRow]}>{t('settingsAutoControlThisPhoneTitle')}</Text>
          <Row
            {...rowLook}
            leftText={phoneLabel}
            {...(switchOn ? statusIcon(mine) : null)}
            rightChild={switchOf(
              switchOn,
              () => void toggleThisPhone(),
              'autoControlThisPhoneSwitch',
              t('settingsAutoControlThisPhoneTitle'),
            )}
            testID="autoControlThisPhone"
          />
          {switchOn ? (
            <View testID="autoControlRadius">
              <Row
                {...rowLook}
                leftText={t('settingsAutoControlRadiusTitle')}
                rightText={`${radius} ${t('settingsAutoControlRadiusUnit')}`}
                testID="autoControlRadiusRow"
              />
              <SettingSlider
                min={autoControlRadius.min}
                max={autoControlRadius.max}
                step={autoControlRadius.min}
                value={radius}
                onChange={value => setRadius(Math.round(value * 10) / 10)}
                onRelease={releaseRadius}
                label={t('settingsAutoControlRadiusTitle')}
                valueText={`${radius} ${t('settingsAutoControlRadiusUnit')}`}
                testID="autoControlRadiusSlider"
              />
              <Text style={styles.tipText}>{t('settingsAutoControlRadiusTip')}</Text>
            </View>
          ) : null}
        </RowCard>

        {others.length > 0 ? (
          <RowCard style={styles.rowCard}>
            <Text style={[styles.rowTitle, styles.titleRow]}>
              {t('settingsAutoControlActiveDevicesTitle')}
            </Text>
            {others.map(client => (
              <Row
                {...rowLook}
                key={String(client.id)}
                leftText={`${client.user?.name ?? ''} - ${client.userClient?.details?.model ?? ''}`}
                {...statusIcon(client)}
                rightIconName={isOwner ? 'deleteIcon' : undefined}
                iconOnPress={isOwner ? () => void switchOffOther(client) : undefined}
                iconLabel={t('buttonDeactivate')}
                testID={`autoControlOther-${client.id}`}
              />
            ))}
            <Text style={styles.tipText}>{t('settingsAutoControlActiveDevicesTip')}</Text>
          </RowCard>
        ) : null}

        <RowAccordion
          title={t('settingsAutoControlSleepHoursTitle')}
          alwaysShow
          buttonStatus={saveStatus}
          buttonOnPress={() => void saveSleepHours()}
          testID="autoControlSleepHours"
        >
          <Row
            {...rowLook}
            leftText={t(sleepOn ? 'settingsStateOnText' : 'settingsStateOffText')}
            rightChild={switchOf(
              sleepOn,
              () => {
                // Only the on state flips. The picked times are kept, so switching off and on
                // again before a save brings them back.
                setSleepOn(!sleepOn);
                // Arms Save and with it the question on leaving; nothing is sent until the button
                // is pressed.
                setSaveStatus('enabled');
              },
              'autoControlSleepSwitch',
              t('settingsAutoControlSleepHoursTitle'),
            )}
            testID="autoControlSleepRow"
          />
          {sleepOn ? (
            <>
              <Row
                {...rowLook}
                leftText={t('settingsAutoControlSleepTimeTitle')}
                rightText={minutesText(sleepStart ?? 0)}
                rightIconName="downArrowIcon"
                onPress={() => setPicker('start')}
                testID="autoControlSleepStart"
              />
              <Row
                {...rowLook}
                leftText={t('settingsAutoControlWakeTimeTitle')}
                rightText={minutesText(sleepEnd ?? 0)}
                rightIconName="downArrowIcon"
                onPress={() => setPicker('end')}
                testID="autoControlSleepEnd"
              />
            </>
          ) : null}
          <Text style={styles.tipText}>{t('settingsAutoControlSleepHoursTip')}</Text>
        </RowAccordion>
      </ScrollView>
      {sleepStart !== undefined && sleepEnd !== undefined ? (
        <SleepTimePickerModal
          visible={picker !== null}
          title={t(
            picker === 'end' ? 'settingsAutoControlWakeTimeTitle' : 'settingsAutoControlSleepTimeTitle',
          )}
          cancelText={t('buttonExit')}
          confirmText={t('buttonSave')}
          minutes={pickedMinutes ?? 0}
          locale={language ?? 'en'}
          onConfirm={pickTime}
          onCancel={() => setPicker(null)}
          testID="autoControlTimePicker"
        />
      ) : null}
      {busy || leaving ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}

const local = StyleSheet.create({ statusIcon: { marginLeft: 4, alignSelf: 'center' } });
