export { provisioningContent, configs, inputBindings } from './provisioningContent';
export { apSsidScan, apSsidConfigure, type ScanNetwork, type ScanReply } from './provisioningDeviceApi';
export { useNetworkInfo } from './useNetworkInfo';
export { ProvisioningGuideContent } from './ProvisioningGuideContent';
