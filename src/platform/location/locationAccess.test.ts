/*
 * Checks readLocation against the fake source: each test sets the permission or the answer on a
 * new fake, reads once, and looks at the result. The fake's counters separate a refusal from a
 * failed read, since both come back as null.
 */
import { createFakeLocation, samplePosition } from './fakeLocation';
import { readLocation } from './locationAccess';
import { permissions } from './permissions';

const levels = { iosLevel: permissions.ios.whenInUse, androidLevel: permissions.android.fineLocation };

describe('readLocation', () => {
  it('reads once without asking again when the permission is held', async () => {
    const source = createFakeLocation();
    source.granted = true;
    expect(await readLocation(source, levels)).toEqual(samplePosition);
    expect(source.reads).toBe(1);
  });

  it('gives null without reading when the user refuses', async () => {
    const source = createFakeLocation();
    source.grantOnRequest = false;
    expect(await readLocation(source, levels)).toBeNull();
    expect(source.requests).toBe(1);
    expect(source.reads).toBe(0);
  });

  // An empty `coords` leaves both values undefined, which are not numbers. Latitude 91 is past the
  // limit of 90 while longitude 0 is fine, so one bad value is enough.
  it.each([
    ['a failed read', new Error('no fix')],
    ['a reading without coordinates', { coords: {} }],
    ['a reading off the globe', { coords: { latitude: 91, longitude: 0 } }],
  ])('gives null for %s', async (_, answer) => {
    const source = createFakeLocation();
    source.granted = true;
    source.position = answer as never;
    expect(await readLocation(source, levels)).toBeNull();
  });

  it('gives null when the permission request itself fails', async () => {
    const source = createFakeLocation();
    // readLocation catches this and leaves the permission as not held.
    source.request = () => Promise.reject(new Error('activity gone'));
    expect(await readLocation(source, levels)).toBeNull();
  });
});
