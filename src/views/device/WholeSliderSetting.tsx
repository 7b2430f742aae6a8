import { useState } from 'react';
import { SliderSetting } from './SliderSetting';
import { differsFromReference, toWholeText } from './sliderValues';

/**
 * A slider of whole units (set point, duration) whose reference is the value last sent: a release
 * at a new value sends it at once. While the setting is off the slider rests at its minimum.
 */
export function WholeSliderSetting({
  label,
  unit,
  enabled,
  min,
  max,
  step,
  initial,
  send,
  tip,
  testID,
}: {
  label: string;
  unit: string;
  enabled: boolean;
  min: number;
  max: number;
  step: number;
  /** Decimal text, empty when none is stored. */
  initial: string;
  /** Answers false when the backend did not take the value: the slider goes back to the one before. */
  send: (value: string) => Promise<boolean>;
  tip: string;
  testID: string;
}) {
  const [value, setValue] = useState(initial);
  const [sent, setSent] = useState(initial);
  return (
    <SliderSetting
      label={label}
      shown={enabled ? `${value} ${unit}` : '-.-'}
      min={min}
      max={max}
      step={step}
      value={enabled ? Number(value) || min : min}
      disabled={!enabled}
      onChange={dragged => setValue(toWholeText(dragged))}
      onRelease={released => {
        const next = toWholeText(released);
        setValue(next);
        if (!differsFromReference(next, sent)) return;
        const before = sent;
        setSent(next);
        void send(next).then(taken => {
          if (taken) return;
          setValue(before);
          setSent(before);
        });
      }}
      tip={tip}
      testID={testID}
    />
  );
}
