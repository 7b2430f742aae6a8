export { provisioningContent, configs, inputBindings } from './provisioningContent';
export {
  provisioningDeviceApi,
  configureEspTouch,
  apSsidScan,
  apSsidConfigure,
  deviceApiUrl,
  deviceUrl,
  type EspTouchConfigureReply,
  type ScanNetwork,
  type ScanReply,
  type DeviceReply,
} from './provisioningDeviceApi';
export {
  useNetworkInfo,
  checkNetworkFrequencyIs2400MHz,
  describeNetwork,
  type NetworkInfo,
} from './useNetworkInfo';
export { ProvisioningGuideContent, type ProvisioningGuideContentProps } from './ProvisioningGuideContent';
