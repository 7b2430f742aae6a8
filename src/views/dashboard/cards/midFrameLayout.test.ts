/*
 * Checks the layout rules of the middle frame and the cutting of card names as plain functions,
 * without rendering. Each house is built with just the fields the layout reads, and the results
 * are compared as values or, where the record itself matters, by identity.
 */
import type { EndpointModel } from '../../../model/types';
import { cardNameOf, midFrameLayoutOf, pageDotsHidden } from './midFrameLayout';

/**
 * An undefined count leaves the child list out altogether, while 0 gives an empty list; the
 * children are named c0, c1 and so on.
 */
const multiNode = (count: number | undefined) =>
  ({
    id: 'h1',
    isDocVersion4: true,
    masterDevice:
      count === undefined ? {} : { childDevices: Array.from({ length: count }, (_, i) => ({ id: `c${i}` })) },
  }) as unknown as EndpointModel;

describe('midFrameLayoutOf', () => {
  it.each([
    ['a single-node house', { id: 'h1', isDocVersion4: false } as EndpointModel, false, 0, true],
    ['a multi-node house without a child list', multiNode(undefined), false, 0, true],
    ['one child', multiNode(1), false, 1, true],
    ['four children', multiNode(4), true, 1, true],
    ['five children', multiNode(5), true, 2, false],
  ])('%s', (_name, house, grid, pages, dotsHidden) => {
    // With four cards to a page, four children still fit on one page and hide the dots; five need
    // ceil(5 / 4) = 2 pages and show them.
    const layout = midFrameLayoutOf(house, null);
    expect([layout.showGrid, layout.totalPage, pageDotsHidden(layout)]).toEqual([grid, pages, dotsHidden]);
  });

  it('gives the large card the first child, or the house itself', () => {
    expect(midFrameLayoutOf(multiNode(1), null).singleSubject).toEqual({ id: 'c0' });
    const bare = multiNode(0);
    expect(midFrameLayoutOf(bare, null).singleSubject).toBe(bare);
  });

  it('opens the live record of the active child, and none for a removed child', () => {
    const house = multiNode(5);
    const open = midFrameLayoutOf(house, { id: 'c2', stale: true } as never);
    // Identity matters here: the open card must get the house's own record, not the stale copy
    // that was passed in with the same id.
    expect(open.activeSubject).toBe(house.masterDevice?.childDevices?.[2]);
    expect(pageDotsHidden(open)).toBe(true);
    expect(midFrameLayoutOf(house, { id: 'gone' }).activeSubject).toBeUndefined();
  });
});

// The suffix counts towards the limit: 21 letters become 17 plus three dots, while 20 stay whole.
// "Living room" is first cut to "Living " and loses its blank before the dot; "Guest" with three
// blanks is exactly 8 long, so it is not cut and keeps them.
it.each([
  ['Living room', 'mini', 'Living.'],
  ['Bedroom1', 'mini', 'Bedroom1'],
  ['Bathroom 2', 'mini', 'Bathroo.'],
  ['Upper floor hall radiator', 'maxi', 'Upper floor hall...'],
  ['Guest   ', 'mini', 'Guest   '],
  ['A'.repeat(21), 'maxi', `${'A'.repeat(17)}...`],
  ['A'.repeat(20), 'maxi', 'A'.repeat(20)],
  [null, 'maxi', ''],
])('cuts %s on a %s card to %s', (name, size, expected) => {
  expect(cardNameOf(name, size)).toBe(expected);
});
