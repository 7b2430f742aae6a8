/*
 * Shows the settings of the selected house and sends a change from the control that made it.
 * Switch and slider positions are mostly local state, filled once when the page opens, while the
 * house from the store serves as the reference for what has to be sent. Requests go through run,
 * which covers the page and tells a refusal; the caller then looks at the reply and updates the
 * model or its own state, or puts the slider back. Calibration and air conditioner changes are
 * written to the model on success, whereas the heater, hot water, window and child lock handlers
 * leave the model alone. A house without a device gets a link to the installation instead.
 */
import { useState } from 'react';
import { operationModes, screens, settingsDeviceScreens, setupIntroScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { getCalibrationRange, getHouseProductGroup } from '../../model/productGroups';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { useSelectedEndpoint, useSelectedEndpointGetter, useSelectedEndpointWriter } from '../../store';
import { FormRadioGroup } from '../../ui/forms';
import { Row } from '../../ui/Row';
import { RowAccordion } from '../../ui/RowAccordion';
import { RowCard } from '../../ui/RowCard';
import { showError } from '../../ui/alert/Alert';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { deviceMenuSections } from './deviceMenuSections';
import { DevicePage } from './DevicePage';
import { sendCombiSettings, sendDeviceSettings, sendOpenThermSettings } from './deviceRequests';
import { SliderSetting, Tip } from './SliderSetting';
import { differsFromReference, numberOrNone, toTenths, wholeTextOf } from './sliderValues';
import { SwitchRow } from './SwitchRow';
import { WholeSliderSetting } from './WholeSliderSetting';
import { CalibrationSetting, useCalibration } from './useCalibration';
import { useAppNavigation } from '../navigation';
import { hasId } from '../shared/sameId';
import { isOkBody } from '../../services/shape';

/** Where the calibration slider runs when the product group names no range. */
export const fallbackCalibrationRange = { min: -2, max: 2 };

const noValue = '-.-';
const oneDecimal = (value: number | null | undefined) =>
  value === null || value === undefined ? noValue : value.toFixed(1);
// An interval the backend gives as text is read as its number; one that is none shows "-.-".
const intervalOf = (value: unknown): number | null => {
  // '0.2' gives 0.2 and 'high' gives null. The finite check also keeps Infinity away from the
  // slider and its text.
  const number = numberOrNone(value);
  return number !== null && Number.isFinite(number) ? number : null;
};

// Water's own range: the slider lays out one stop per degree, so a bound far outside it (or one that
// is no number) would stall the page.
const waterRange = { min: 0, max: 100 };
/**
 * Both bounds may be anything the backend sent. 35 and 1e308 give 35 to 100, 70 and 40 give 70 to
 * 70, and two unreadable values give the full 0 to 100.
 */
function hotWaterBounds(min: unknown, max: unknown): { min: number; max: number } {
  const within = (value: unknown, low: number, fallback: number) => {
    const number = numberOrNone(value);
    // Raised to low first and cut to 100 last, so a number ends up between the two; low itself is
    // at most 100.
    return number === null ? fallback : Math.min(Math.max(number, low), waterRange.max);
  };
  // The minimum has to be settled first, because it is the floor for the maximum and so keeps the
  // range from turning upside down.
  const low = within(min, waterRange.min, waterRange.min);
  return { min: low, max: within(max, low, waterRange.max) };
}

/** Whether the house holds a device to set: its own (single-node) or a hub (multi-node). */
const hasDevice = (house: EndpointModel): boolean => {
  // typeof null is also 'object', so null needs its own test here and in the branch below. For a
  // hub its presence is enough; a single device must also have an id.
  if (house.isDocVersion4) return typeof house.masterDevice === 'object' && house.masterDevice !== null;
  const unit = house.device as { id?: unknown } | null | undefined;
  return typeof unit === 'object' && unit !== null && hasId(unit.id);
};

/** What the page takes from the house once, when it opens. */
function openingState(house: EndpointModel) {
  // Interval sliders start from a number or null, and the whole-number sliders from text. A
  // missing switch value counts as off. Later changes of the model do not pass through here, so
  // controls fed from this record keep their own position.
  return {
    operationMode: house.operationMode,
    acOn: intervalOf(house.acSettings?.pidWindowLow),
    acOff: intervalOf(house.acSettings?.pidWindowHigh),
    heaterOn: intervalOf(house.heaterOnInterval),
    heaterOff: intervalOf(house.heaterOffInterval),
    hotWater: Boolean(house.hotWaterEnable),
    setPoint: wholeTextOf(house.hotWaterSetPoint),
    openWindow: Boolean(house.openWindowEnable),
    duration: wholeTextOf(house.openWindowDuration),
    childLock: Boolean(house.childLock),
  };
}

/**
 * The thermostat's settings: each control sends its change as soon as it is made (a slider when it
 * is released; the calibration 500 ms later), under the loading overlay. Nothing waits for a save;
 * a change the backend does not take is told.
 */
export function DeviceMenuSN() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint();
  const { configs, theme } = useProvider();
  const styles = useThemedStyles(themeStyles.settingsStyles);
  // Replies are applied to the model as it is when they come, also after the page has closed.
  const currentHouse = useSelectedEndpointGetter();
  // The writer takes a house id and a function from model to model, so a change can be worked out
  // from the model at the time of the write.
  const writeHouse = useSelectedEndpointWriter();
  // The initializer runs on the first render only, so an update from the store does not move a
  // slider the user is holding.
  const [opening] = useState(() => openingState(house));
  // Kept from the opening like the values above. It stays undefined for a house with
  // isDocVersion4, whose calibration is sent without a device.
  const [deviceId] = useState(() => (house.isDocVersion4 ? undefined : house.device?.id));
  const [busy, setBusy] = useState(false);
  // These eight states are what the controls below work on; a slider can follow the finger without
  // touching the store, and a refusal can set it back.
  const [heaterOn, setHeaterOn] = useState(opening.heaterOn);
  const [heaterOff, setHeaterOff] = useState(opening.heaterOff);
  const [acOn, setAcOn] = useState(opening.acOn);
  const [acOff, setAcOff] = useState(opening.acOff);
  const [hotWater, setHotWater] = useState(opening.hotWater);
  const [openWindow, setOpenWindow] = useState(opening.openWindow);
  const [childLock, setChildLock] = useState(opening.childLock);

  const endpointId = house.id ?? '';
  const unit = t('settingsCelsiusUnit');
  const sections = deviceMenuSections(
    house,
    configs.productGroups,
    Boolean(configs.componentMatch.dhw?.available),
  );
  // A product group without a range, or a house without a known group, gets -2 to 2.
  const range =
    getCalibrationRange(getHouseProductGroup(house, configs.productGroups)) ?? fallbackCalibrationRange;

  // One flag for every request; the first reply to come ends it. A control shows its new value at
  // once, so a refused, failed or timed-out request must say so: the device did not take it.
  async function run<T>(request: () => Promise<T>): Promise<T> {
    // Set before the request starts, so the overlay is up while the reply is awaited.
    setBusy(true);
    let reply: T;
    try {
      reply = await request();
    } finally {
      // In finally, so a request that throws uncovers the page too, instead of leaving it blocked.
      setBusy(false);
    }
    // null and an empty list fail this check just as { ok: 0 } does. The alert is not awaited, so
    // the caller gets the reply without waiting for the user to close it.
    if (!isOkBody(reply)) void showError(t, 'popUpUnexpectedError');
    return reply;
  }
  // The change is a function rather than a finished model: an update that arrives while a request
  // is out stays in place. The id says which house the change belongs to, so a late reply does not
  // overwrite another house picked meanwhile.
  const store = (change: (model: EndpointModel) => EndpointModel) => writeHouse(house.id, change);

  // The callback runs after the wait, or when the page closes with a value still waiting. It
  // returns false if there was nothing to send and true if a request was made, even a refused one.
  // It may use calibration inside its own definition because it is called later, once the constant
  // is set.
  const calibration = useCalibration(numberOrNone(house.calibration), async value => {
    // A stored 0 counts as none, so 0 is always sent.
    const stored = currentHouse().calibration;
    // The model may hold the calibration as text, hence Number. With -0.5 stored, a released -0.5
    // stops here, while 0.7 goes on to the request.
    if (stored && Number(stored) === value) return false;
    // This is the one device settings request on the page that names the device; the window and
    // child lock requests leave it out.
    const reply = await run(() => sendDeviceSettings({ endpointId, deviceId, calibration: value }));
    // On success only the calibration is replaced in the current model. On a refusal the slider
    // returns to the model's value, read again after the reply, so that an update received
    // meanwhile counts.
    if (isOkBody(reply)) store(model => ({ ...model, calibration: value }) as EndpointModel);
    else calibration.revert(numberOrNone(currentHouse().calibration));
    return true;
  });

  // Used by the heating switch and both interval sliders. It returns the reply so that a slider
  // can go back when the value was not taken; the switch needs no such step, since it shows the
  // model directly.
  const sendAcSettings = async (field: 'heating' | 'pidWindowLow' | 'pidWindowHigh', value: unknown) => {
    // The backend gets the whole record with one field replaced. It is read at the moment of
    // sending, so an earlier accepted change is included and not undone.
    const acSettings = { ...currentHouse().acSettings, [field]: value };
    const reply = await run(() => endpointApi.setACSettings({ endpointId, acSettings }));
    if (isOkBody(reply))
      store(model => {
        // The field is merged again into the model at the time of the reply, not taken from the
        // record that was sent, so other fields changed in between are kept.
        const next = { ...model, acSettings: { ...model.acSettings, [field]: value } };
        // The switch reads isAcForHeating, so the heating flag has to be written there as well or
        // an accepted change would not show.
        return (field === 'heating' ? { ...next, isAcForHeating: value } : next) as EndpointModel;
      });
    return reply;
  };

  // A plain function returning an element, with no hooks inside, so it can be called within
  // sections that are not always shown. value is the local position, reference the model's raw
  // value and send the request. A null value reads "-.-" and puts the thumb at min.
  const intervalSlider = (
    id: string,
    labelKey: string,
    value: number | null | undefined,
    set: (value: number | null) => void,
    min: number,
    reference: unknown,
    send: (value: number) => Promise<unknown>,
  ) => (
    <SliderSetting
      label={t(labelKey)}
      shown={value === null || value === undefined ? noValue : `${oneDecimal(value)} ${unit}`}
      min={min}
      max={0.5}
      step={0.1}
      value={value ?? min}
      onChange={dragged => set(toTenths(dragged))}
      onRelease={released => {
        // Steps of 0.1 can leave binary remainders such as 0.30000000000000004, so the value is
        // brought to tenths before it is shown, compared or sent.
        const next = toTenths(released);
        set(next);
        // The local value is set before this check, so the slider rests where it was released even
        // when nothing is sent. With 0.2 in the model, releasing 0.2 stops here and 0 goes out.
        if (!differsFromReference(next, reference)) return;
        // Not taken: the slider shows what the device still holds.
        void send(next).then(reply => {
          // The reference is the one from the render in which the slider was released. It goes
          // through intervalOf because it may be text: '0.2' puts the slider back at 0.2.
          if (!isOkBody(reply)) set(intervalOf(reference));
        });
      }}
      testID={id}
    />
  );

  // This follows the model, while the hotWater state follows the switch. The row's label and the
  // set point slider use this one, so after an accepted flip they change only when the model does.
  const hotWaterOn = Boolean(house.hotWaterEnable);
  const { min: setPointMin, max: setPointMax } = hotWaterBounds(
    house.hotWaterSetPointMin,
    house.hotWaterSetPointMax,
  );

  // The menu offers this page to a house whose product group is unknown, as one without a device is:
  // its settings would all read "-.-", so the page leads on to the installation instead.
  if (!hasDevice(house)) {
    // Only a literal true opens the link; a missing setting leaves the row disabled and without
    // its arrow. This return stands after the hooks, because React needs the same hooks in the
    // same order on every render, also if a device appears while the page is open.
    const canInstall = configs.webConfig?.continueInstallation?.mobile === true;
    return (
      <DevicePage title={t('settingsDeviceTitle')} busy={false} testID="deviceMenuSN">
        <RowCard style={styles.rowCard} testID="noDeviceCard">
          <Row
            leftText={t('stateNotificationContinueInstallationTitle')}
            leftTextStyle={styles.rowTitle}
            rightIconName={canInstall ? 'rightArrowIcon' : undefined}
            rightIconSize="maxi"
            rightIconTintColor={theme.colors.body}
            disabled={!canInstall}
            onPress={() =>
              navigation.navigate(screens.NavigationSetupIntro, {
                screen: setupIntroScreens.SmartConfigProductSelection,
              })
            }
            testID="continueInstallationLink"
          />
          <Tip text={t('stateNotificationContinueInstallation')} />
        </RowCard>
      </DevicePage>
    );
  }

  // The sections record decides which cards are rendered; calibration and device information have
  // no condition. A stored operation mode other than heating or cooling leaves both options
  // unpicked, and a pick is sent without comparing it with the model. The heater sliders send both
  // bounds, taking the untouched one from the current model at the time of sending. The first
  // heater slider starts at 0, the other three interval sliders at 0.1.
  return (
    <DevicePage title={t('settingsDeviceTitle')} busy={busy} testID="deviceMenuSN">
      {sections.operationMode ? (
        <RowAccordion title={t('operationModeTitle')} showFooter={false} testID="operationModeSection">
          <FormRadioGroup
            options={[
              { label: t('operationModeHeatingTitle'), value: operationModes.heating },
              { label: t('operationModeCoolingTitle'), value: operationModes.cooling },
            ]}
            defaultValue={
              opening.operationMode === operationModes.heating ||
              opening.operationMode === operationModes.cooling
                ? opening.operationMode
                : undefined
            }
            onSelect={mode => void run(() => endpointApi.setOperationMode({ id: endpointId }, mode))}
            testID="operationMode"
          />
          <Tip text={t('settingsDeviceOperationModeTip')} />
        </RowAccordion>
      ) : null}

      {sections.heaterControl ? (
        <RowAccordion title={t('settingsDeviceHeaterControlTitle')} showFooter={false} testID="heaterSection">
          {intervalSlider(
            'heaterOn',
            'settingsDeviceHeaterControlOnInterval',
            heaterOn,
            setHeaterOn,
            0,
            house.heaterOnInterval,
            value => run(() => sendCombiSettings(endpointId, value, currentHouse().heaterOffInterval)),
          )}
          {intervalSlider(
            'heaterOff',
            'settingsDeviceHeaterControlOffInterval',
            heaterOff,
            setHeaterOff,
            0.1,
            house.heaterOffInterval,
            value => run(() => sendCombiSettings(endpointId, currentHouse().heaterOnInterval, value)),
          )}
          <Tip text={t('settingsDeviceHeaterControlTip')} />
        </RowAccordion>
      ) : null}

      {sections.acControl ? (
        <RowAccordion title={t('settingsDeviceACControlTitle')} showFooter={false} testID="acSection">
          <SwitchRow
            label={t('settingsDeviceACForHeatingTitle')}
            value={Boolean(house.isAcForHeating)}
            onChange={next => void sendAcSettings('heating', next)}
            testID="acForHeating"
          />
          <Tip text={t('settingsDeviceACForHeatingTip')} />
          {intervalSlider(
            'acOn',
            'settingsDeviceHeaterControlOnInterval',
            acOn,
            setAcOn,
            0.1,
            house.acSettings?.pidWindowLow,
            value => sendAcSettings('pidWindowLow', value),
          )}
          {intervalSlider(
            'acOff',
            'settingsDeviceHeaterControlOffInterval',
            acOff,
            setAcOff,
            0.1,
            house.acSettings?.pidWindowHigh,
            value => sendAcSettings('pidWindowHigh', value),
          )}
          <Tip text={t('settingsDeviceACControlTip')} />
          <Row
            rowStyle={styles.linkRow}
            leftText={t('settingsDeviceAdvancedACControlTitle')}
            leftTextStyle={styles.linkText}
            onPress={() => navigation.navigate(settingsDeviceScreens.AdvancedAcSettings)}
            testID="advancedAcLink"
          />
        </RowAccordion>
      ) : null}

      {sections.hotWater ? (
        <RowAccordion title={t('settingsDeviceHotWaterTitle')} showFooter={false} testID="hotWaterSection">
          <SwitchRow
            label={t(hotWaterOn ? 'settingsStateOnText' : 'settingsStateOffText')}
            switchLabel={t('settingsDeviceHotWaterTitle')}
            value={hotWater}
            onChange={async () => {
              // The new state is the opposite of the one shown. The switch waits for the reply,
              // and the overlay covers the page in the meantime.
              const reply = await run(() => sendOpenThermSettings(endpointId, { hotWaterEnable: !hotWater }));
              // After a refusal the state is left alone, so the switch stays where it was and
              // nothing has to be reverted.
              if (isOkBody(reply)) setHotWater(!hotWater);
            }}
            testID="hotWater"
          />
          <WholeSliderSetting
            label={t('settingsDeviceHotWaterText')}
            unit={unit}
            enabled={hotWaterOn}
            min={setPointMin}
            max={setPointMax}
            step={1}
            initial={opening.setPoint}
            send={value =>
              run(() => sendOpenThermSettings(endpointId, { hotWaterSetPoint: value })).then(isOkBody)
            }
            tip={t('settingsDeviceHotWaterTip')}
            testID="setPoint"
          />
        </RowAccordion>
      ) : null}

      {sections.openWindow ? (
        <RowAccordion title={t('settingsDeviceOWDTitle')} showFooter={false} testID="openWindowSection">
          <SwitchRow
            label={t(openWindow ? 'settingsStateOnText' : 'settingsStateOffText')}
            switchLabel={t('settingsDeviceOWDTitle')}
            value={openWindow}
            onChange={async () => {
              // The stored calibration goes along with the window setting, not the slider's
              // position, so a calibration still in its 500 ms wait is not sent early by this
              // switch. The duration slider below does the same and sends its value as text, 45 as
              // '45'.
              const reply = await run(() =>
                sendDeviceSettings({
                  endpointId,
                  calibration: currentHouse().calibration,
                  openWindowEnable: !openWindow,
                }),
              );
              // The switch's state also enables the duration slider, so that slider becomes usable
              // as soon as the backend accepts, without waiting for the model.
              if (isOkBody(reply)) setOpenWindow(!openWindow);
            }}
            testID="openWindow"
          />
          <WholeSliderSetting
            label={t('settingsDeviceOWDText')}
            unit={t('timesMinutesShort')}
            enabled={openWindow}
            min={15}
            max={90}
            step={15}
            initial={opening.duration}
            send={value =>
              run(() =>
                sendDeviceSettings({
                  endpointId,
                  calibration: currentHouse().calibration,
                  openWindowDuration: value,
                }),
              ).then(isOkBody)
            }
            tip={t('settingsDeviceOWDTip')}
            testID="duration"
          />
        </RowAccordion>
      ) : null}

      {sections.childLock ? (
        <RowAccordion title={t('settingsDeviceChildLockTitle')} showFooter={false} testID="childLockSection">
          <SwitchRow
            label={t('settingsDeviceChildLockText')}
            value={childLock}
            onChange={next => {
              // Set before the request, so the lock shows its new state at once. The reply is not
              // used here, and the switch keeps that state after a refusal, which run tells the
              // user about.
              setChildLock(next);
              // Here the calibration is the slider's present value, so one that was only dragged,
              // say to 0.3 over a stored 0, goes out with the child lock.
              void run(() =>
                sendDeviceSettings({ endpointId, calibration: calibration.value, childLock: next }),
              );
            }}
            testID="childLock"
          />
          <Tip text={t('settingsDeviceChildLockTip')} />
        </RowAccordion>
      ) : null}

      <RowAccordion
        title={t('settingsDeviceTempCalibrationTitle')}
        showFooter={false}
        testID="calibrationSection"
      >
        <CalibrationSetting calibration={calibration} range={range} />
      </RowAccordion>

      <RowCard style={styles.rowCard}>
        <Row
          leftText={t('settingsDeviceInfoAndSettingsTitle')}
          leftTextStyle={styles.rowTitle}
          rightIconName="rightArrowIcon"
          rightIconSize="maxi"
          rightIconTintColor={theme.colors.body}
          onPress={() => navigation.navigate(settingsDeviceScreens.DeviceInfoSN)}
          testID="deviceInfoLink"
        />
      </RowCard>

      {sections.acSetup ? (
        <RowCard testID="acSetupCard">
          <Row
            rowStyle={sections.acSetupDisabled ? styles.opacity_5 : undefined}
            leftText={t('settingsDeviceACSetupTitle')}
            leftTextStyle={styles.rowTitle}
            rightIconName="rightArrowIcon"
            rightIconSize="maxi"
            rightIconTintColor={theme.colors.body}
            disabled={sections.acSetupDisabled}
            onPress={() => navigation.navigate(screens.NavigationRemote)}
            testID="acSetupLink"
          />
          <Tip text={t('settingsDeviceACSetupTip')} />
          {sections.acSetupDisabled ? (
            <Tip text={t('stateNotificationUsageDenyMessageOnBattery')} testID="acSetupBatteryTip" />
          ) : null}
        </RowCard>
      ) : null}
    </DevicePage>
  );
}
