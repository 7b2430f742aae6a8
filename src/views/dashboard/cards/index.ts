// The thermostat cards of the dashboard: the middle frame, its cards and their body, the bottom card.
export { EndpointMidFrame } from './EndpointMidFrame';
export { DashboardTopCard, type DashboardTopCardProps } from './DashboardTopCard';
export { DashboardTopCardHeader, type DashboardTopCardHeaderProps } from './DashboardTopCardHeader';
export { useActiveChild } from './useActiveChild';
export { ChildInfo, type ChildInfoProps } from './ChildInfo';
export { ThermostatContent, type ThermostatContentProps } from './ThermostatContent';
export { Temperature, type TemperatureProps } from './Temperature';
export { HumidityAndStates, type HumidityAndStatesProps } from './HumidityAndStates';
export { ChildSubAction, type ChildSubActionProps } from './ChildSubAction';
export { DashboardBottomCard, type DashboardBottomCardProps } from './DashboardBottomCard';
export { StatusInfo, type StatusInfoProps } from './StatusInfo';
export { statusOf } from './statusOf';
