import { apiUrls } from '../../../common/constants';
import endpointApi from '../../../services/endpointApi';
import { postForBody } from '../../../services/replies';
import type { CatalogueId } from './remoteRules';

/** The brand catalogue; each gives the reply body (nothing after a failure, [] after a time-out). */
const brandsApi = {
  getBrands: (endpointId: string) => postForBody(apiUrls.brands.getBrands, { endpoint: endpointId }),
  getBrandsFromApi: (endpointId: string) =>
    postForBody(apiUrls.brands.getBrandsFromApi, { endpoint: endpointId }),
};

/** The remotes of one brand; the reply body as the brand catalogue gives it. */
const remotesApi = {
  getRemotes: (brandId: CatalogueId) => postForBody(apiUrls.remotes.getRemotes, { brand: brandId }),
  getRemotesFromApi: (endpointId: string, brandId: CatalogueId) =>
    postForBody(apiUrls.remotes.getRemotesFromApi, { endpoint: endpointId, brand: brandId }),
};

/** The brand list of the house by its call family. */
export const loadBrands = (apiFamily: boolean, endpointId: string) =>
  apiFamily ? brandsApi.getBrandsFromApi(endpointId) : brandsApi.getBrands(endpointId);

/** The remote list of a brand by the house's call family. */
export const loadRemotes = (apiFamily: boolean, endpointId: string, brandId: CatalogueId) =>
  apiFamily ? remotesApi.getRemotesFromApi(endpointId, brandId) : remotesApi.getRemotes(brandId);

/** Has the thermostat send one remote's code. */
export const sendTrial = (apiFamily: boolean, endpointId: string, remoteId: CatalogueId) =>
  apiFamily
    ? endpointApi.sendApiRemote({ endpointId, remoteId })
    : endpointApi.sendRemote({ endpointId, remoteId });

/**
 * A send that got no answer within the client's time-out (its empty list): the bridge was not reached,
 * and the next remote would wait as long, where a refusal comes back at once.
 */
export const unanswered = (body: unknown): boolean => Array.isArray(body);
