// The dashboards of the house kinds that are not thermostats, and the mode command layer, as the main
// screen and the top frame reach them.
export { useSelectedsChange } from './controls/useSelectedsChange';
export type { SelectionRequest } from './controls/selection';
export { SPDashboard } from './smartPlug/SPDashboard';
export { EMDashboard } from './energyMonitor/EMDashboard';
export { Aircondition } from './aircondition/Aircondition';
