// The thermostat card's target slider and row in the browser build, with the slider's touch on.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { appConfig } from '../../src/common/config/appConfig';
import { Provider, setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../src/store';
import { TargetTemperature } from '../../src/views/dashboard/controls/TargetTemperature';
import { TemperatureCircularSlider } from '../../src/views/dashboard/controls/TemperatureCircularSlider';

/**
 * The id must not be empty: Controls reads `selected.id` to tell whether this record is already in
 * the store.
 */
const house = {
  id: 'e2e-house',
  endpointId: 'e2e-house',
  isDocVersion4: false,
  operationMode: 'heating',
  mode: 'manual',
  option: 'home',
  targetTemperature: 21,
  homeTemperature: 21,
  // A thermostat group of the build's brand: both run from 5 to 32 degrees in steps of 0.1.
  config: { productGroup: appConfig.provider === 'tesu' ? 'Tesu-G03' : 'Kelvor-G01' },
};

/**
 * Both controls work on one `local` value: a change reported by the slider or by the row comes
 * back to the two of them on the next render. The slider's finished value takes a second path,
 * through `completion` into the row's `sliderOnComplete` and into the text below. That text
 * compares with undefined, so a completion of 0 would read "0" and not "none".
 */
function Controls() {
  const dispatch = useDispatch();
  const selected = useSelectedEndpoint();
  const [local, setLocal] = useState<number>();
  const [completion, setCompletion] = useState<number>();
  // This return stands after the hooks, so both renders call them in the same order, as React
  // requires.
  if (!selected.id) {
    dispatch(setSelectedEndpoint(house as never));
    return null;
  }
  const record = selected as never;
  return (
    <View style={{ width: 320 }}>
      <TemperatureCircularSlider
        childInfo={record}
        localTargetTemperature={local}
        onLocalTargetTemperatureChange={setLocal}
        onComplete={setCompletion}
      />
      <TargetTemperature
        size="maxi"
        childInfo={record}
        localTargetTemperature={local}
        onLocalTargetTemperatureChange={setLocal}
        sliderOnComplete={completion}
      />
      <Text testID="sliderCompletion">{completion === undefined ? 'none' : String(completion)}</Text>
    </View>
  );
}

export function TargetControlsHarness() {
  return (
    <Provider>
      <Controls />
    </Provider>
  );
}
