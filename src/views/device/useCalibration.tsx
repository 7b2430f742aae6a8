import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslator } from '../../i18n/useTranslator';
import session from '../../services/session';
import { SliderSetting } from './SliderSetting';
import { differsFromReference, toTenths } from './sliderValues';

/** How long a released calibration rests before it goes out. */
const calibrationWaitMs = 500;

/**
 * The calibration slider: a release at a new value marks it, and it is sent once neither the value
 * nor the mark has changed for 500 ms. `send` returns false when it chose not to send, which keeps
 * the mark. A value still waiting when the page closes is sent then, so a release is never lost,
 * unless the session has ended.
 */
export function useCalibration(
  initial: number | null | undefined,
  send: (value: number) => Promise<boolean | void>,
) {
  const [value, setValue] = useState(initial);
  const [reference, setReference] = useState(initial);
  const [marked, setMarked] = useState(false);
  const sendRef = useRef(send);
  sendRef.current = send;
  const pending = useRef<number | null>(null);
  // The session the waiting value was set in: one that ended since took the page and its token.
  const pendingIn = useRef(session.generation());

  const fire = useCallback(async (shown: number) => {
    pending.current = null;
    const sent = await sendRef.current(shown);
    if (sent !== false) setMarked(false);
  }, []);

  useEffect(() => {
    if (!marked || value === null || value === undefined) return undefined;
    pending.current = value;
    pendingIn.current = session.generation();
    const timer = setTimeout(() => void fire(value), calibrationWaitMs);
    return () => clearTimeout(timer);
  }, [value, marked, fire]);

  useEffect(
    () => () => {
      if (pending.current !== null && session.current(pendingIn.current))
        void sendRef.current(pending.current);
    },
    [],
  );

  const onChange = useCallback((dragged: number) => setValue(toTenths(dragged)), []);
  const onRelease = useCallback(
    (released: number) => {
      const next = toTenths(released);
      setValue(next);
      if (!differsFromReference(next, reference)) return;
      setReference(next);
      setMarked(true);
    },
    [reference],
  );

  // A value the backend did not take: the slider and its reference go back to what it holds, so
  // releasing at the rejected value again sends it again.
  const revert = useCallback((held: number | null | undefined) => {
    pending.current = null;
    setMarked(false);
    setValue(held);
    setReference(held);
  }, []);

  return { value, onChange, onRelease, revert };
}

/** The calibration row and slider, with its tip. */
export function CalibrationSetting({
  calibration,
  range,
}: {
  calibration: ReturnType<typeof useCalibration>;
  range: { min: number; max: number };
}) {
  const t = useTranslator();
  const { value } = calibration;
  return (
    <SliderSetting
      label={t('settingsDeviceTempCalibrationValue')}
      shown={value === null || value === undefined ? '-.-' : `${value} ${t('settingsCelsiusUnit')}`}
      min={range.min}
      max={range.max}
      step={0.1}
      value={value ?? 0}
      onChange={calibration.onChange}
      onRelease={calibration.onRelease}
      tip={t('settingsDeviceTempCalibrationTip')}
      testID="calibration"
    />
  );
}
