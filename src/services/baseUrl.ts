import { providerConfiguration } from '../../shared-lib/config/provider';
import { appConfig } from '../common/config/appConfig';

/** The backend of the build's brand and environment. */
export function backendBaseUrl(): string | undefined {
  return providerConfiguration.configs.environments[appConfig.env];
}
