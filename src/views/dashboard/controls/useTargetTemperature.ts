import { useCallback, useEffect, useRef, useState } from 'react';
import { componentViewStates } from '../../../common/constants';
import session from '../../../services/session';
import { transformTemperatureIntervalToDigits } from '../../../common/utils';
import type { ProductGroup } from '../../../../shared-lib/config/provider';
import { isSetValue, roundTo, targetRangeOf, type TargetRecord } from './targetRange';
import {
  formatTarget,
  isTargetHidden,
  targetSendOf,
  targetViewState,
  type TargetHouse,
  type TargetSend,
} from './targetTemperatureRules';

/** The wait after the user's last change before the value is sent. */
const targetSendDelayMs = 1500;
/** How long the value is drawn dim after the backend reports one. */
const targetDimMs = 150;

export interface TargetTemperatureInput {
  record: TargetRecord;
  house: TargetHouse;
  group: ProductGroup | undefined;
  localTargetTemperature?: number | null;
  onLocalTargetTemperatureChange?: (value: number) => void;
  sliderOnComplete?: number | null;
  disabled?: boolean;
  /**
   * Sends a value; may resolve to false when the backend refused it (the caller shows why). `left`:
   * sent as the row went, so a refusal shows over whatever the user turned to.
   */
  send: (what: TargetSend, left?: boolean) => unknown;
}

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
};

/** What a row sends for a value: nothing while its reading has failed or the house takes none. */
function sendOf(row: TargetTemperatureInput, value: number): TargetSend | null {
  const range = targetRangeOf(row.record, row.house.operationMode, row.group);
  if (targetViewState(row.record, row.house, range) === componentViewStates.failed) return null;
  return targetSendOf(row.group?.productType, row.house, row.record, value);
}

/**
 * The target row's state: the value shown at once, a send 1,500 ms after the last change, the dim
 * after each backend value, and the drop of a send that the backend has already overtaken.
 */
export function useTargetTemperature(input: TargetTemperatureInput) {
  const { record, house, group, localTargetTemperature, sliderOnComplete, disabled = false } = input;
  const range = targetRangeOf(record, house.operationMode, group);
  const serverValue = asNumber(range.serverValue);
  const decimals = range.interval ? transformTemperatureIntervalToDigits(range.interval) : 0;

  const [shown, setShownState] = useState<number | undefined>(serverValue);
  // The first drawing is dim as well, from its first frame: a frame in full colour would flash first.
  const [dim, setDim] = useState(true);
  // Counts user changes: the send waits on each one, also one back onto the last pending value.
  const [changes, setChanges] = useState(0);
  const shownRef = useRef(shown);
  const armed = useRef(false);
  const override = useRef(false);
  const latest = useRef(input);
  latest.current = input;
  const changeCount = useRef(changes);
  changeCount.current = changes;
  const localRef = useRef(localTargetTemperature);
  localRef.current = localTargetTemperature;
  // The row as it was when the user last changed the value: the house the change was made on.
  const armedOn = useRef(input);
  const armedIn = useRef(session.generation());

  const setShown = useCallback((value: number | undefined) => {
    shownRef.current = value;
    setShownState(value);
  }, []);

  // A backend value replaces the shown one; one that equals the user's value drops the armed send.
  useEffect(() => {
    if (localRef.current !== serverValue) {
      setShown(serverValue);
    } else if (shownRef.current !== serverValue) {
      override.current = true;
      setShown(serverValue);
    }
    setDim(true);
    const timer = setTimeout(() => setDim(false), targetDimMs);
    return () => clearTimeout(timer);
  }, [serverValue, setShown]);

  useEffect(() => {
    if (isSetValue(localTargetTemperature)) setShown(localTargetTemperature as number);
  }, [localTargetTemperature, setShown]);

  // A new change is the user's latest word: a mark left from before it must not drop it.
  const arm = useCallback(() => {
    armed.current = true;
    armedOn.current = latest.current;
    armedIn.current = session.generation();
    override.current = false;
    setChanges(n => n + 1);
  }, []);

  useEffect(() => {
    if (isSetValue(sliderOnComplete)) arm();
  }, [sliderOnComplete, arm]);

  const viewState = targetViewState(record, house, range);
  const productType = group?.productType;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!armed.current) return;
      armed.current = false;
      const overtaken = override.current;
      override.current = false;
      const value = shownRef.current;
      const now = latest.current;
      if (overtaken || value === undefined) return;
      const what = sendOf(now, value);
      if (!what) return;
      const sentAt = changeCount.current;
      void Promise.resolve(now.send(what)).then(accepted => {
        // A refused value goes back to the backend's, unless the user has changed it since.
        if (accepted !== false || armed.current || changeCount.current !== sentAt) return;
        const after = latest.current;
        const backend = asNumber(
          targetRangeOf(after.record, after.house.operationMode, after.group).serverValue,
        );
        setShown(backend);
        if (isSetValue(backend)) after.onLocalTargetTemperatureChange?.(backend as number);
      });
    }, targetSendDelayMs);
    return () => clearTimeout(timer);
  }, [changes, setShown]);

  // The row leaving, or turning to another house, with a change not yet sent: the change goes at once
  // to the house it was made on, not later to whichever house is shown then. A remote state is left
  // out: its command is sent to the selected house, which is no longer that one. So is a change of a
  // session that has ended since (a sign-out takes the row away): its token is gone.
  const houseId = house.id;
  useEffect(
    () => () => {
      if (!armed.current) return;
      armed.current = false;
      const value = shownRef.current;
      const made = armedOn.current;
      if (override.current || value === undefined || !session.current(armedIn.current)) return;
      const what = sendOf(made, value);
      if (what && what.kind !== 'remote') void made.send(what, true);
    },
    [houseId],
  );

  const step = useCallback(
    (direction: 1 | -1) => {
      const { interval } = targetRangeOf(
        latest.current.record,
        latest.current.house.operationMode,
        latest.current.group,
      );
      if (shownRef.current === undefined || !interval) return;
      const value = roundTo(shownRef.current + direction * interval, decimals);
      arm();
      setShown(value);
      latest.current.onLocalTargetTemperatureChange?.(value);
    },
    [decimals, setShown, arm],
  );

  const hidden = disabled || isTargetHidden(productType, record, house, shown);
  const failed = viewState === componentViewStates.failed;
  const blocked = failed || hidden || disabled || shown === undefined;
  return {
    shown,
    dim,
    viewState,
    hidden,
    text: hidden ? '' : formatTarget(shown, decimals),
    canStepDown: !blocked && range.min != null && (shown as number) > range.min,
    canStepUp: !blocked && range.max != null && (shown as number) < range.max,
    stepDown: useCallback(() => step(-1), [step]),
    stepUp: useCallback(() => step(1), [step]),
  };
}
