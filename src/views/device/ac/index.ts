// The air-conditioner pages of the settings stack and the AC record they share.
export { AdvancedAcSettings } from './AdvancedAcSettings';
export { DeviceAcSettings } from './DeviceAcSettings';
export * from './acSettingsRecord';
