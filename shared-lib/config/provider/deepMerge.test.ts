/*
 * Pins how deepMerge changes its destination in place: which side wins, how keys are ordered, how
 * lists line up, and which values are copied, shared or refused. deepCopy merges into an empty
 * container, so its tests look at sharing and at values that are not containers.
 */
import { deepCopy, deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('lets the source win leaf by leaf and keeps what the source leaves out', () => {
    const destination = { a: 1, nested: { x: 1, y: 2 }, kept: 'base' };
    // A null replaces the value, while undefined counts as absent.
    const result = deepMerge(destination, { nested: { y: 3 }, a: null, kept: undefined });
    expect(result).toBe(destination);
    expect(result).toEqual({ a: null, nested: { x: 1, y: 3 }, kept: 'base' });
  });

  it("lists the destination's keys first, then the source's new keys in the source's order", () => {
    const result = deepMerge({ b: 1, a: 1 }, { z: 2, a: 2, c: 2 });
    // An overwritten key keeps its place, so a stays second.
    expect(Object.keys(result)).toEqual(['b', 'a', 'z', 'c']);
  });

  it('merges lists position by position and keeps elements beyond the source', () => {
    expect(deepMerge({ list: [{ a: 1, b: 1 }, 2, 3] }, { list: [{ b: 2 }, 9] })).toEqual({
      list: [{ a: 1, b: 2 }, 9, 3],
    });
  });

  it('copies a source container when the destination has none of its kind', () => {
    const source = { rec: { deep: { v: 1 } }, list: [1, { w: 2 }] };
    const result = deepMerge<Record<string, unknown>>({ rec: 'text', list: { 0: 'x' } }, source);
    // A list and a record are different kinds, so the old entry under 0 is dropped, not merged.
    expect(result).toEqual({ rec: { deep: { v: 1 } }, list: [1, { w: 2 }] });
    expect(result.rec).not.toBe(source.rec);
    expect((result.list as unknown[])[1]).not.toBe(source.list[1]);
  });

  it('never writes prototype keys', () => {
    // JSON.parse makes __proto__ an own key; an object literal would set the prototype instead,
    // and the filter would have nothing to refuse.
    const source = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"bad": 1}}, "ok": 1}',
    );
    const result = deepMerge<Record<string, unknown>>({}, source);
    expect(result).toEqual({ ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  it('takes objects that are not plain records as values, not as records to walk', () => {
    // Its prototype is neither Object.prototype nor null, so the merge hands over the same object.
    const picture = Object.create({ inherited: 1 }) as Record<string, unknown>;
    const result = deepMerge<Record<string, unknown>>({ pic: { a: 1 } }, { pic: picture });
    expect(result.pic).toBe(picture);
  });
});

describe('deepCopy', () => {
  it('shares no record or list with the original', () => {
    const original = { a: { b: [{ c: 1 }] } };
    const copy = deepCopy(original);
    expect(copy).toEqual(original);
    expect(copy.a).not.toBe(original.a);
    expect(copy.a.b[0]).not.toBe(original.a.b[0]);
  });

  it('passes leaves through', () => {
    expect(deepCopy(5)).toBe(5);
    expect(deepCopy(null)).toBeNull();
  });
});
