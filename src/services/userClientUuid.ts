/**
 * The phone's uuid: provider code, user id and device id joined by hyphens. Until both ids
 * are known there is none, so a half-formed text ("kelvor-42-undefined") never reaches the backend.
 */
export function formUserClientUuid(provider: string, userId: unknown, deviceId: unknown): string | undefined {
  const part = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;
  const user = part(userId);
  const device = part(deviceId);
  if (!provider || user === undefined || device === undefined) return undefined;
  return `${provider}-${user}-${device}`;
}

// An empty part, or one that is the text of a missing value.
const missingPart = /(^|-)(undefined|null)?(-|$)/;

/** Whether a uuid is whole enough to send: a text with no empty or missing part. */
export function isCompleteUuid(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && uuid !== '' && !missingPart.test(uuid);
}
