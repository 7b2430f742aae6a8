/*
 * Draws one paired device from the route's parameters and sends its calibration and child lock
 * changes. The device is read once, when the page mounts, while the house and the product groups
 * come live from the store and the provider. Both settings go through send, which answers whether
 * the reply was accepted and tells the user when it was not. An accepted calibration is remembered
 * in a ref, and a refused one sends the slider back to that remembered value. A running removal or
 * send marks the whole page busy.
 */
import { useRef, useState } from 'react';
import { connectionStates } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { getCalibrationRange, getDeviceProductGroup } from '../../model/productGroups';
import type { ChildDevice } from '../../model/types';
import { useSelectedEndpoint } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { RowAccordion } from '../../ui/RowAccordion';
import { useProvider } from '../../ui/theme';
import { batteryIconName } from './batteryIcon';
import { CardCautionRow, CardRow, CardTitleRow, DeviceCard } from './cardRows';
import { DevicePage } from './DevicePage';
import { fallbackCalibrationRange } from './DeviceMenuSN';
import { sendDeviceSettings } from './deviceRequests';
import { Tip } from './SliderSetting';
import { numberOrNone } from './sliderValues';
import { SwitchRow } from './SwitchRow';
import { CalibrationSetting, useCalibration } from './useCalibration';
import { useDeviceRemoval } from './useDeviceRemoval';
import { pairedDeviceName } from './pairedDeviceName';
import { useAppRoute } from '../navigation';
import { isOkBody } from '../../services/shape';

/**
 * One paired device as it was when its row was pressed: details, unpair, calibration and, where its
 * group offers it, the child lock. Calibration and lock go out as soon as they change.
 */
export function DeviceInfoMN() {
  const t = useTranslator();
  const { params } = useAppRoute<'DeviceInfoMN'>();
  const house = useSelectedEndpoint();
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const { busy: removing, confirmUnpair } = useDeviceRemoval();
  // The initializer runs only on the first render, so later parameter changes do not alter the
  // page. Without parameters the device is an empty object, which is why every field below is
  // optional and read with a fallback.
  const [paired] = useState<Partial<ChildDevice>>(() => params?.paired ?? {});
  const [sending, setSending] = useState(false);
  // Boolean turns a missing or null lock into false, so the switch starts with a definite state.
  // From then on this state, not the device record, drives the switch.
  const [childLock, setChildLock] = useState(Boolean(paired.childLock));
  // The group decides two things: the slider's range and whether the lock section is drawn. The
  // section needs childLock to be exactly true, so a device whose group is not found gets the
  // fallback range and no lock.
  const group = getDeviceProductGroup(paired, configs.productGroups);
  const range = getCalibrationRange(group) ?? fallbackCalibrationRange;
  const endpointId = house.endpointId ?? '';

  // The calibration the device last took: the slider returns to it after one it did not take.
  const taken = useRef(numberOrNone(paired.calibration));

  // Only the fields handed in are spread into the request: a calibration change carries no
  // childLock key at all.
  const send = async (fields: { calibration?: number | null; childLock?: boolean }) => {
    setSending(true);
    let reply: unknown;
    try {
      reply = await sendDeviceSettings({ endpointId, deviceId: paired.id, ...fields });
    } finally {
      // Clearing the flag in finally uncovers the page even when the request throws.
      setSending(false);
    }
    // The reply is untyped, so nothing is recorded until its shape has been checked.
    if (isOkBody(reply)) {
      // Undefined means this call carried no calibration, while null is a value like any other and
      // is recorded. With 0.5 stored, an accepted 0.9 is kept here, and a refused 0.7 after it
      // returns the slider to 0.9, not to 0.5.
      if (fields.calibration !== undefined) taken.current = fields.calibration;
      return true;
    }
    // The alert is not awaited, so the caller gets false at once and can revert the slider while
    // the message is still open.
    void showError(t, 'popUpUnexpectedError');
    return false;
  };
  // Every marked value is sent: there is no stored value to compare with. A refused, failed or
  // timed-out one is told, and the slider shows the device's value again, from which a release at
  // the refused value sends it again.
  const calibration = useCalibration(numberOrNone(paired.calibration), async value => {
    // The callback names the constant that this very call is initializing. That works because it
    // runs after a later slider release; called during useCalibration itself it would throw.
    if (!(await send({ calibration: value }))) calibration.revert(taken.current);
  });

  return (
    <DevicePage title={t('settingsDeviceTitle')} busy={removing || sending} testID="deviceInfoMN">
      <DeviceCard testID="pairedCard">
        <CardTitleRow
          text={`Paired Device - ${pairedDeviceName(paired.childDeviceName)}`}
          testID="pairedCardTitle"
        />
        <CardRow
          label={t('settingsDeviceType')}
          icon={paired.config?.deviceIconType ?? null}
          tintColor={colors.body}
          testID="pairedCardType"
        />
        <CardRow
          label={t('settingsDeviceModel')}
          value={paired.config?.deviceModel}
          testID="pairedCardModel"
        />
        <CardRow
          label={t('settingsDevicePairingStatus')}
          icon="notificationNoPairIcon"
          tintColor={
            paired.deviceConnectionChild === connectionStates.connected ? colors.success : colors.error
          }
          testID="pairedCardStatus"
        />
        <CardRow label={t('settingsDeviceMACAddress')} value={paired.macAddress} testID="pairedCardMac" />
        <CardRow label={t('settingsDeviceSerialNo')} value={paired.serialNo} testID="pairedCardSerial" />
        <CardRow
          label={t('settingsDeviceFWVersion')}
          value={paired.firmwareVersion}
          testID="pairedCardFirmware"
        />
        <CardRow
          label={t('settingsDeviceBatteryState')}
          icon={batteryIconName(paired.batteryState)}
          tintColor={colors.body}
          testID="pairedCardBattery"
        />
        <CardCautionRow
          label={t('settingsDeviceUnpairTitle')}
          icon="deleteIcon"
          onPress={() => confirmUnpair({ endpointId: house.endpointId, deviceId: paired.id })}
          testID="unpair"
        />
      </DeviceCard>
      <DeviceCard testID="calibrationCard">
        <CardTitleRow text={t('settingsDeviceTempCalibrationTitle')} testID="calibrationTitle" />
        <CalibrationSetting calibration={calibration} range={range} />
      </DeviceCard>
      {group?.childLock === true ? (
        <RowAccordion
          title={t('settingsDeviceChildLockTitle')}
          alwaysShow
          showFooter={false}
          testID="childLockSection"
        >
          <SwitchRow
            label={t('settingsDeviceChildLockText')}
            value={childLock}
            onChange={next => {
              // The switch moves before the request goes out, so the user sees the new position
              // without waiting for the reply.
              setChildLock(next);
              // The slider's current value travels with the lock, including one dragged but not
              // yet sent by itself. If the reply is accepted, send also records that calibration
              // as taken.
              void send({ calibration: calibration.value, childLock: next });
            }}
            testID="childLock"
          />
          <Tip text={t('settingsDeviceChildLockTip')} />
        </RowAccordion>
      ) : null}
    </DevicePage>
  );
}
