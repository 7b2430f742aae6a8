/*
 * Pins the exact results of the shared helpers for text, lists, versions and timing, mostly as
 * tables with the input first and the expected result last. Many rows hold what outside data may
 * bring, such as absent values, wrong types or records with odd members, because the helpers
 * answer those with a fixed result instead of throwing. The timing group runs on fake timers, and
 * a last test holds the development log to doing nothing.
 */
import {
  arrayTo2DArray,
  firstOfEachId,
  parseOutsideJson,
  withoutCoercionMembers,
  isVersionGreaterThanOrEqual,
  promiseTimeout,
  shortenText,
  shownName,
  sleep,
  slugifyString,
  stringReplaceAll,
  toTitleCase,
  transformTemperatureIntervalToDigits,
} from './utils';
import { devConsole, devShowScreen } from './devLog';

describe('text helpers', () => {
  // The suffix counts towards the maximum: "Living room thermostat" has 22 characters, so 20 - 3 =
  // 17 are kept and "..." added. A suffix longer than the maximum comes back whole, which is why a
  // limit of 2 gives three dots.
  it.each([
    ['Living room thermostat', 20, '...', 'Living room therm...'],
    ['Exactly twenty chars', 20, '...', 'Exactly twenty chars'],
    ['Kitchen valve', 8, '.', 'Kitchen.'],
    ['abcdef', 4, undefined, 'abcd'],
    ['abcdef', 2, '...', '...'],
    [undefined, 20, '...', undefined],
    // Emoji, flags and joined emoji count as one character each and are never cut apart.
    ['Haus am Meer 123🏖🏖🏖🏖', 20, '...', 'Haus am Meer 123🏖🏖🏖🏖'],
    ['Haus 🏖🏖🏖🏖 am Meer', 10, '...', 'Haus 🏖🏖...'],
    ['🇩🇪🇹🇷🇬🇧🇫🇷', 3, undefined, '🇩🇪🇹🇷🇬🇧'],
    ['Bad 👨‍👩‍👧 oben', 6, '.', 'Bad 👨‍👩‍👧.'],
    ['Küche 🛁', 7, '...', 'Küche 🛁'],
  ])('shortenText(%p, %p, %p)', (text, max, suffix, expected) => {
    expect(shortenText(text, max, suffix)).toBe(expected);
  });

  // The controls go before the cut, so they use up none of the limit: 60 letters become 47 and
  // "...", 50 in all. Numbers are shown as text, null as the empty text.
  it.each([
    ['\u202Eesuoh\u202C', undefined, 'esuoh'],
    ['\u2067Ada\u2069 \u200Fand\u200E Bo\u061C', undefined, 'Ada and Bo'],
    ['\u202E' + 'x'.repeat(60), 50, 'x'.repeat(47) + '...'],
    ['Ana', 50, 'Ana'],
    [null, 50, ''],
    [7, undefined, '7'],
  ])('shownName(%p, %p)', (text, max, expected) => {
    expect(shownName(text, max)).toBe(expected);
  });

  it('shortenText keeps the result at exactly the maximum', () => {
    expect(shortenText('a'.repeat(22), 20, '...')).toHaveLength(20);
  });

  // Empty parts from doubled or outer hyphens add nothing.
  it.each([
    ['home', 'Home'],
    ['partly-cloudy-day', 'PartlyCloudyDay'],
    ['partly--cloudy', 'PartlyCloudy'],
    ['-x-', 'X'],
    ['', ''],
    [undefined, ''],
  ])('slugifyString(%p)', (text, expected) => {
    expect(slugifyString(text)).toBe(expected);
  });

  it('builds picture keys from option and mode', () => {
    expect(`status${slugifyString('home')}${slugifyString('manual')}Icon`).toBe('statusHomeManualIcon');
  });

  // A word starts at its first ASCII letter, digit or underscore, so the bracket is passed over
  // and the "x" raised, while leading blanks stay. "IRMAK" must get a dotted "i" whatever the
  // device's language.
  it.each([
    ['AUTO', 'Auto'],
    ['', ''],
    ['hello WORLD', 'Hello World'],
    ['  (x) ab', '  (X) Ab'],
    ['IRMAK', 'Irmak'],
    [undefined, ''],
  ])('toTitleCase(%p)', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // The search text is literal, so "." is no wildcard, and matches are taken from the left without
  // overlap: "aaa" splits on "aa" into "" and "a", which joined with "b" give "ba".
  it.each([
    ['Hi :{name}, :{name}!', ':{name}', 'Ada', 'Hi Ada, Ada!'],
    ['aaa', 'aa', 'b', 'ba'],
    [':{n} items', ':{n}', 3, '3 items'],
    ['a.b.c', '.', '-', 'a-b-c'],
    ['', 'x', 'y', ''],
  ])('stringReplaceAll(%p, %p, %p)', (text, search, replacement, expected) => {
    expect(stringReplaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('text helpers given what is not a text', () => {
  const notTexts: [string, unknown][] = [
    ['a number', 1e21],
    ['NaN', NaN],
    ['true', true],
    ['a list', ['home']],
    ['a record', { option: 'home' }],
    ['a record without a prototype', Object.create(null)],
  ];

  it.each(notTexts)('%s gives the empty text', (_, value) => {
    expect(slugifyString(value)).toBe('');
    expect(toTitleCase(value)).toBe('');
    expect(shortenText(value, 20, '...')).toBe('');
    expect(stringReplaceAll(value, ':{n}', 1)).toBe('');
    expect(isVersionGreaterThanOrEqual('2.19.0', value)).toBe(false);
    expect(isVersionGreaterThanOrEqual(value, '2.19.0')).toBe(false);
  });

  it('null stays null and a replacement without a text form is left empty', () => {
    expect(shortenText(null, 20, '...')).toBeNull();
    expect(stringReplaceAll(null, 'x', 'y')).toBeNull();
    // String throws on a record without a prototype; the helper catches that and inserts nothing.
    expect(stringReplaceAll('Hi :{name}', ':{name}', Object.create(null))).toBe('Hi ');
  });
});

describe('lists and numbers', () => {
  it('arrayTo2DArray cuts rows of the size with the rest last', () => {
    expect(arrayTo2DArray([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 4).map(r => r.length)).toEqual([4, 4, 2]);
    expect(arrayTo2DArray([], 4)).toEqual([]);
  });

  it.each([
    ['spelled out', '{"a":{"toString":1,"b":2},"valueOf":3}'],
    ['escaped', '{"a":{"to\\u0053tring":1,"b":2},"value\\u004Ff":3}'],
  ])('parseOutsideJson leaves out members named "toString" or "valueOf" %s', (_, text) => {
    expect(parseOutsideJson(text)).toEqual({ a: { b: 2 } });
  });

  it('withoutCoercionMembers gives a message without such members back as it is, at no copy', () => {
    const message = { verb: 'updated', data: { updates: [{ temperature: 20 }], names: ['a'] } };
    expect(withoutCoercionMembers(message)).toBe(message);
    expect(withoutCoercionMembers([message, null, 3])).toEqual([message, null, 3]);
  });

  // The walk stops 64 levels down, so the member at the bottom, 20000 levels deep, is never
  // reached and stays in place.
  it('withoutCoercionMembers hands a message nested past any record of the app on without a stack overflow', () => {
    let deep: unknown = { toString: 1 };
    for (let i = 0; i < 20000; i += 1) deep = { inner: deep };
    expect(() => withoutCoercionMembers(deep)).not.toThrow();
  });

  // Ids compare by their text form, so 7 and "7" count as the same and the later one is dropped.
  // The empty text counts as no id.
  it('firstOfEachId keeps the first entry of each text or number id, and every entry without one', () => {
    // A record from JSON may carry its own "toString": as an id it is kept, never turned into text.
    const odd = { toString: 1 };
    const list = [
      { id: 'a', n: 1 },
      { id: 7 },
      { id: 'a', n: 2 },
      { id: '7' },
      {},
      {},
      { id: '' },
      { id: odd },
      { id: odd },
    ];
    expect(firstOfEachId(list)).toEqual([
      { id: 'a', n: 1 },
      { id: 7 },
      {},
      {},
      { id: '' },
      { id: odd },
      { id: odd },
    ]);
  });

  // For 0.5 the logarithm is about -0.3. Taking the absolute value before rounding gives 0, where
  // rounding alone would give -0, which toBe tells apart from 0.
  it.each([
    [1, 0],
    [0.1, 1],
    [0.5, 0],
  ])('transformTemperatureIntervalToDigits(%p) is %p', (step, digits) => {
    expect(transformTemperatureIntervalToDigits(step)).toBe(digits);
  });

  it.each([
    ['2.19.0', true],
    ['2.20.0', true],
    ['3.0.0', true],
    ['2.19.0.7', true],
    ['2.18.9', false],
    ['2.19', false],
    ['2.x.0', false],
    [undefined, false],
  ])('isVersionGreaterThanOrEqual("2.19.0", %p) is %p', (actual, expected) => {
    expect(isVersionGreaterThanOrEqual('2.19.0', actual)).toBe(expected);
  });

  it('an absent minimum gives false', () => {
    expect(isVersionGreaterThanOrEqual(undefined, '1.0.0')).toBe(false);
  });
});

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async advance also lets promise callbacks run, so done is seen right at the 2000th
  // millisecond.
  it('sleep waits 2000 ms by default', async () => {
    const done = jest.fn();
    void sleep().then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  // Advancing to 300 ms passes both the limit at 100 and the promise's own end at 200, which shows
  // that the late value changes nothing.
  it('promiseTimeout gives null and calls back once when the time runs out first', async () => {
    const onTimeout = jest.fn();
    const late = new Promise(r => setTimeout(() => r('late'), 200));
    const result = promiseTimeout(late, 100, onTimeout);
    await jest.advanceTimersByTimeAsync(300);
    await expect(result).resolves.toBeNull();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // The clock runs well past the limit, so a timer left armed would have had its chance to call
  // back.
  it('promiseTimeout gives the value in time and never calls back', async () => {
    const onTimeout = jest.fn();
    const result = promiseTimeout(Promise.resolve('v'), 100, onTimeout);
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe('v');
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('promiseTimeout passes a rejection on unchanged', async () => {
    const error = new Error('boom');
    await expect(promiseTimeout(Promise.reject(error), 100)).rejects.toBe(error);
  });
});

it('the development log writes nothing and never shows a screen', () => {
  const log = jest.spyOn(console, 'log');
  devConsole('socket', { a: 1 }, 'label');
  expect(devShowScreen('socket', 1)).toBe(false);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
