import { apiUrls } from '../common/constants';
import voskClient, { type ResponseEnvelope } from './voskClient';

/** The forecast of a house's place; nothing, and no request, without a place. */
async function fetchWeatherForecast(place: unknown): Promise<ResponseEnvelope | undefined> {
  if (place === undefined || place === null || place === '') return undefined;
  return voskClient.post(apiUrls.places.getForecast, { place });
}

export const weatherApi = { fetchWeatherForecast };
export default weatherApi;
