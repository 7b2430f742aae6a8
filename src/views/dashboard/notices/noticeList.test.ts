/*
 * Checks how a house's error entries become groups of notices, and which support-ticket message
 * the first base-level entry selects. The entry and multiNode builders make minimal houses, and
 * expected notices are spread from the real templates, so a change of template wording keys does
 * not break these tests. What matters is the grouping, the ids and the child names.
 */
import type { EndpointModel, ErrorListEntry } from '../../../model/types';
import { getDeviceNotificationContentList, ticketMessageKey } from './noticeList';
import { notificationTemplates } from './notificationTemplates';

/**
 * The template is looked up by notificationId, which defaults to id; entry(77, 14) separates the
 * two, giving errorId 77 while looking for row 14.
 */
const entry = (
  id: number,
  notificationId = id,
  level: ErrorListEntry['level'] = 'house',
): ErrorListEntry => ({
  id,
  notificationId,
  group: `G${id}`,
  level,
});

/**
 * A child given without errors gets an undefined errorList, which has to count as an empty one.
 */
const multiNode = (errorList: ErrorListEntry[], children: { name: string; errors?: ErrorListEntry[] }[]) =>
  ({
    id: 'h1',
    isDocVersion4: true,
    errorList,
    masterDevice: {
      childDevices: children.map(({ name, errors }) => ({ childDeviceName: name, errorList: errors })),
    },
  }) as unknown as EndpointModel;

describe('getDeviceNotificationContentList', () => {
  it('gives a single-node house one group of its notices, every level, without child names', () => {
    const house = {
      id: 'h1',
      isDocVersion4: false,
      errorList: [entry(2, 2, 'base'), entry(10)],
    } as EndpointModel;
    expect(getDeviceNotificationContentList(house)).toEqual([
      [
        { errorId: 2, ...notificationTemplates[2] },
        { errorId: 10, ...notificationTemplates[10] },
      ],
    ]);
  });

  // Groups keep the order and number of the children: A and C stay as empty groups, so B's notices
  // are at index 1.
  it('gives a multi-node house with an empty own list one group per child, empty ones included', () => {
    const house = multiNode(
      [],
      [{ name: 'A' }, { name: 'B', errors: [entry(5, 5, 'child'), entry(9)] }, { name: 'C', errors: [] }],
    );
    const groups = getDeviceNotificationContentList(house);
    expect(groups.map(g => g.map(n => [n.errorId, n.childName]))).toEqual([
      [],
      [
        [5, 'B'],
        [9, 'B'],
      ],
      [],
    ]);
  });

  // The child's entry 5 stays out because the house's own list has one entry; child lists are read
  // only when that list is empty.
  it("shows only a multi-node house's own entries while it has any", () => {
    const house = multiNode([entry(2, 2, 'base')], [{ name: 'A', errors: [entry(5)] }]);
    expect(getDeviceNotificationContentList(house)).toEqual([[{ errorId: 2, ...notificationTemplates[2] }]]);
  });

  // Rows 14 and 52 are not in the table, and spreading the undefined lookup adds no fields, so
  // only errorId remains.
  it('gives a notice without elements for an id that has no template', () => {
    const house = { id: 'h1', errorList: [entry(77, 14), entry(78, 52)] } as unknown as EndpointModel;
    expect(getDeviceNotificationContentList(house)).toEqual([[{ errorId: 77 }, { errorId: 78 }]]);
  });

  // Without the multi-node flag the result is one empty group, [[]]; with it there is one group
  // per child, so no children give no groups, [].
  it.each([
    ['no house', undefined, [[]]],
    ['no error list', { id: 'h1' }, [[]]],
    ['a hub without children', { id: 'h1', isDocVersion4: true, masterDevice: {} }, []],
    ['no hub', { id: 'h1', isDocVersion4: true, masterDevice: null }, []],
  ])('copes with %s', (_, house, expected) => {
    expect(getDeviceNotificationContentList(house as EndpointModel | undefined)).toEqual(expected);
  });
});

describe('ticketMessageKey', () => {
  // Only the first entry decides: 4 followed by 3 gives the message for 4. A nested list in first
  // place gives no key, even with a matching entry inside.
  it.each([
    [[entry(3, 3, 'base')], 'NoSubscriptionSupportTicketMessage'],
    [[entry(4, 4, 'base'), entry(3, 3, 'base')], 'UnexpectedSupportTicketMessage'],
    [[entry(2, 2, 'base')], undefined],
    [[], undefined],
    [[[entry(4, 4, 'base')]], undefined],
  ])('%j gives %p', (list, key) => {
    expect(ticketMessageKey(list)).toBe(key);
  });
});
