// Socket topics; only "endpoint" is subscribed to.
export const topics = {
  endpoints: 'endpoints',
  endpoint: 'endpoint',
  forecast: 'forecast',
} as const;
