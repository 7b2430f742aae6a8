// The device pages of the settings stack, each under the name of its route.
export { DeviceInfoSN } from './DeviceInfoSN';
export { DeviceMenuSN } from './DeviceMenuSN';
export { DeviceMenuMN } from './DeviceMenuMN';
export { DeviceInfoMN } from './DeviceInfoMN';
export { DeviceRenameMN } from './DeviceRenameMN';
export { DeviceInfoSP as DeviceMenuSP } from './DeviceInfoSP';
export { DeviceInfoEM as DeviceMenuEM } from './DeviceInfoEM';
