// The device pages of the settings stack, each under the name of its route.
export { DeviceInfoSN } from './DeviceInfoSN';
export { DeviceInfoCard, type DeviceInfoCardProps } from './DeviceInfoCard';
export { DevicePairingCard, type DevicePairingCardProps } from './DevicePairingCard';
export { useDeviceRemoval, type RemovalTarget } from './useDeviceRemoval';
export { DevicePage } from './DevicePage';
export { DeviceMenuSN } from './DeviceMenuSN';
export { DeviceMenuMN } from './DeviceMenuMN';
export { DeviceInfoMN } from './DeviceInfoMN';
export { DeviceRenameMN } from './DeviceRenameMN';
export { DeviceInfoSP, DeviceInfoSP as DeviceMenuSP } from './DeviceInfoSP';
export { DeviceNameChange, type DeviceNameChangeHandle } from './DeviceNameChange';
export { HouseDeviceCards } from './HouseDeviceCards';
export { DeviceInfoEM, DeviceInfoEM as DeviceMenuEM } from './DeviceInfoEM';
// "DeviceSettings" names the same page in the route tables; the stack may register either name.
export { DeviceMenuSN as DeviceSettings } from './DeviceMenuSN';
