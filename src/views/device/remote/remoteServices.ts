import { apiUrls } from '../../../common/constants';
import endpointApi from '../../../services/endpointApi';
import { postForBody } from '../../../services/replies';
import { isRecord } from '../../../services/shape';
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
 * A send that got no answer: the client's time-out (its empty list) or no reply body at all (the
 * network gone, the backend's error page). The bridge was not reached, so the remotes after it would
 * meet the same; a refusal, a reply with `ok` 0, is the remote's own.
 */
export const unanswered = (body: unknown): boolean => !isRecord(body);
