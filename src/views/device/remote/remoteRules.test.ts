/*
 * Checks the pure rules of the remote set-up without rendering a screen: reading brands and
 * remotes from replies, both searches, the missing modes and the choice of call family. Most cases
 * are tables of input and expected result. The brand searches go through brandOptionsOf first, so
 * they match the title-cased labels and not the raw names.
 */
import { withGroups } from '../__testing__/groups';
import {
  brandOptionsOf,
  filterBrandOptions,
  filterRemotes,
  missingModes,
  remotesOf,
  toTitleCase,
  usesApiFamily,
} from './remoteRules';

/**
 * The position serves as the id, so the first brand gets 0, which must survive as a valid id.
 */
const options = (...names: string[]) =>
  brandOptionsOf({ ok: 1, brands: names.map((name, id) => ({ id, name })) });
const labels = (text: string, ...names: string[]) =>
  filterBrandOptions(options(...names), text).map(option => option.label);

describe('brand options', () => {
  // A word runs up to the next space, so the hyphen starts no new capital. The bracket is skipped
  // and "l" is raised, while the underscore counts as the first character and leaves "daikin"
  // lower.
  it.each([
    ['ACME COOL', 'Acme Cool'],
    ['big-acorn x2', 'Big-acorn X2'],
    ['  (lg) _daikin', '  (Lg) _daikin'],
    ['', ''],
  ])('%j is shown as %j', (name, label) => expect(toTitleCase(name)).toBe(label));

  it('keep the name and the id as received for storing, and the reply order', () => {
    expect(options('TRACER', 'acme')).toEqual([
      { value: 'TRACER', label: 'Tracer', id: 0 },
      { value: 'acme', label: 'Acme', id: 1 },
    ]);
    expect(brandOptionsOf({ ok: 1, brands: [{ id: 'b-7', name: 'X' }] })[0].id).toBe('b-7');
  });

  it('remotes keep their ids as given; an entry without a usable id is left out', () => {
    const body = {
      ok: 1,
      remotes: [{ id: 42, name: 'A' }, { id: 'r-2', name: 'B' }, { id: null }, { name: 'C' }],
    };
    // The number 42 must not turn into text, because ids go back to the backend unchanged.
    expect(remotesOf(body).map(remote => remote.id)).toEqual([42, 'r-2']);
  });

  it('a remote name that is no text or number is listed empty, not as "[object Object]"', () => {
    const body = { ok: 1, remotes: [{ id: 1, name: { en: 'A' } }, { id: 2, name: 7 }, { id: 3 }] };
    expect(remotesOf(body).map(remote => remote.name)).toEqual(['', '7', '']);
  });

  it.each([null, [], { ok: 1 }, { ok: 1, brands: 'x' }])('a reply %j gives none', body =>
    expect(brandOptionsOf(body)).toEqual([]),
  );
});

describe('brand search', () => {
  // A match needs a word boundary just before it. "(" is found in "Lg(x)" because "g" precedes it,
  // but not after a space or at the very start. " cool" likewise needs the "e" of "Acme" before
  // its space.
  it.each<[string, string[], string[]]>([
    ['ac', ['Acme Cool', 'Big Acorn', 'Tracer'], ['Acme Cool', 'Big Acorn']],
    ['AC', ['Acme Cool', 'Tracer'], ['Acme Cool']],
    ['a.c', ['A.c Units', 'Abc', 'Ta.c'], ['A.c Units']],
    ['(', ['Lg(x)', 'Lg (x)', '(x)'], ['Lg(x)']],
    ['[', ['Lg[x]', 'Lg [x]'], ['Lg[x]']],
    ['.*', ['Acme', 'A.*b'], ['A.*b']],
    ['', ['Tracer', 'Acme'], ['Tracer', 'Acme']],
    [' cool', ['Acme Cool', ' Cool'], ['Acme Cool']],
  ])('%j keeps the matches at a word start, in list order', (text, names, kept) =>
    expect(labels(text, ...names)).toEqual(kept),
  );
});

it('remote search ignores case anywhere in the name', () => {
  const remotes = [
    { id: '1', name: 'R-Set 12' },
    { id: '2', name: 'other' },
  ];
  expect(filterRemotes(remotes, 'set').map(r => r.id)).toEqual(['1']);
  expect(filterRemotes(remotes, '')).toHaveLength(2);
});

describe('missing modes', () => {
  // No list differs from an empty one: an empty array would report all four modes.
  it('none when the backend sent no list', () => expect(missingModes(undefined)).toEqual([]));
  // The order comes from the rule's own table, not from the keys received.
  it('dry and fan, in that order, for a remote with cool and heat', () =>
    expect(missingModes(['MODE_COOL', 'MODE_HEAT']).map(mode => mode.flag)).toEqual([
      'MODE_DRY',
      'MODE_FAN',
    ]));
  it('none when every mode is listed', () =>
    expect(missingModes(['MODE_FAN', 'MODE_DRY', 'MODE_HEAT', 'MODE_COOL'])).toEqual([]));
});

describe('call family', () => {
  // The groups are swapped in while the cases are collected, and afterAll puts them back for later
  // tests.
  const restore = withGroups({ 'Old-G01': { fwCodeType: 3 }, 'New-G01': { fwCodeType: 4 } });
  afterAll(restore);
  const newGroup = 'New-G01';
  const oldGroup = 'Old-G01';

  // With isDocVersion4 the group is read from masterDevice, so the same group in the house's own
  // config gives false. An unknown group or none also falls to the older family.
  it.each([
    [{ config: { productGroup: newGroup } }, true],
    [{ config: { productGroup: oldGroup } }, false],
    [{ isDocVersion4: true, masterDevice: { config: { productGroup: newGroup } } }, true],
    [{ isDocVersion4: true, config: { productGroup: newGroup } }, false],
    [{ config: { productGroup: 'no-such-group' } }, false],
    [{}, false],
  ])('%j uses the newer family: %s', (house, expected) => expect(usesApiFamily(house)).toBe(expected));
});
