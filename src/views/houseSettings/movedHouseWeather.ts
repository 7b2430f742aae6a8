import { mapWeather } from '../../model/endpointMapper';
import type { EndpointModel } from '../../model/types';
import { placeForecast, setSelectedEndpoint, setSelectedWeather, type Dispatch } from '../../store';
import { houseAsHeld } from '../shared/houseList';

const samePlace = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * After a house was moved: the backend gives it the weather place nearest to its new position, which
 * only a read of the house tells. A new place is stored with its forecast, asked once; the same
 * place, or a read that fails, leaves the house and its weather as they are.
 */
export async function followMovedHouse(
  houseId: string,
  currentHouse: () => EndpointModel,
  dispatch: Dispatch,
  authToken?: string | null,
): Promise<void> {
  // Its own request follows: the live message of the move may ask for the same forecast meanwhile,
  // which then serves both.
  const fresh = await houseAsHeld(houseId, currentHouse(), false);
  if (!fresh || samePlace(fresh.place, currentHouse().place)) return;
  const held = currentHouse();
  // Another house may have been chosen meanwhile: its record is not this one's to change.
  if (String(held.id) !== houseId) return;
  dispatch(setSelectedEndpoint({ ...held, place: fresh.place } as EndpointModel));
  const forecast = await placeForecast(fresh.place, authToken);
  // Stored only on this house, whichever is shown by then.
  dispatch(setSelectedWeather({ id: houseId, weather: mapWeather(forecast ? forecast.data : undefined) }));
}
