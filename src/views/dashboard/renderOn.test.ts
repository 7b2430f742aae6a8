import { onlyReadingsDiffer, sameButReadings } from './renderOn';

const card = { id: 'a', temperature: 20, humidity: 40, socketUpdatedAt: 't0', targetTemperature: 21 };
const { targetTemperature: _target, ...withoutTarget } = card;

type Rec = Record<string, unknown>;

describe('onlyReadingsDiffer', () => {
  it.each<[string, Rec, Rec, boolean]>([
    ['the same record', card, card, true],
    ['new readings and stamp', card, { ...card, temperature: 21, humidity: 41, socketUpdatedAt: 't1' }, true],
    ['another field changed too', card, { ...card, temperature: 21, targetTemperature: 22 }, false],
    ['a field added', card, { ...card, option: 'home' }, false],
    ['a field gone', card, withoutTarget, false],
    [
      'a field swapped for an undefined one',
      { ...withoutTarget, x: 1 },
      { ...withoutTarget, y: undefined },
      false,
    ],
  ])('%s', (_case, previous, next, same) => {
    expect(onlyReadingsDiffer(previous, next)).toBe(same);
  });
});

describe('sameButReadings', () => {
  const same = sameButReadings<{ childInfo: typeof card | null; size: string }>('childInfo');
  const props = { childInfo: card, size: 'maxi' };

  it('skips a render while only the readings moved, and renders for any other prop or field', () => {
    expect(same(props, { ...props, childInfo: { ...card, temperature: 25 } })).toBe(true);
    expect(same(props, { ...props, size: 'mini' })).toBe(false);
    expect(same(props, { ...props, childInfo: { ...card, id: 'b' } })).toBe(false);
    expect(same(props, { ...props, childInfo: null })).toBe(false);
  });
});
