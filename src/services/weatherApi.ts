import { apiUrls } from '../common/constants';
import voskClient, { type ResponseEnvelope } from './voskClient';

/**
 * The forecast of a house's place; nothing, and no request, without a place. With the session's token
 * the request leaves before this call returns.
 */
async function fetchWeatherForecast(
  place: unknown,
  token?: string | null,
): Promise<ResponseEnvelope | undefined> {
  if (place === undefined || place === null || place === '') return undefined;
  return voskClient.post(apiUrls.places.getForecast, { place }, token ? { token } : undefined);
}

export const weatherApi = { fetchWeatherForecast };
export default weatherApi;
