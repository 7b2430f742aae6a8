// Stand-in until the house model lands: only the types the services name.
export type JsonRecord = { [key: string]: unknown };
export type Maybe<T> = T | null;
export type EndpointModel = JsonRecord;
export type EndpointRecord = JsonRecord;
export type WeatherForecast = JsonRecord;

export interface EndpointListItem {
  id?: Maybe<string>;
  name?: Maybe<string>;
  mode?: Maybe<string>;
}

export interface MapEndpointInput {
  endpoint?: Maybe<EndpointRecord>;
  forecast?: Maybe<WeatherForecast>;
  lastData?: Maybe<EndpointModel>;
}
