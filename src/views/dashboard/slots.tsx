// Stand-ins for dashboard parts that other branches are building. Each draws a marked box (or does
// nothing) under the name of the part it stands for, so the main screen renders and its own behaviour
// can be tested. Replace each with the real part when it lands.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EndpointModel } from '../../model/types';

// The mode command layer, for the parts that still reach it through here.
export { useSelectedsChange } from './controls/useSelectedsChange';
export type { SelectionRequest } from './controls/selection';

function Slot({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View testID={`slot-${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

export const SPDashboard = (_: { endpoint: EndpointModel; interval: string }) => <Slot name="SPDashboard" />;
export const EMDashboard = (_: { endpoint: EndpointModel; interval: string }) => <Slot name="EMDashboard" />;
export const Aircondition = (_: { childInfo: EndpointModel }) => <Slot name="Aircondition" />;
