/*
 * Guards the shape and completeness of the notice table: which rows exist, that the error rules
 * raise only notices with a template, and that each row lists its elements in the expected order.
 * The table is plain data written out row by row, so these loops are what catches a slip in a
 * single row.
 */
import { buildRules } from '../../../model/errorRules';
import { notificationTemplates } from './notificationTemplates';
import type { NotificationButtonElement, NotificationElement } from './notificationTypes';

/**
 * Integer-like object keys are enumerated in ascending order, so the ids can be compared with the
 * ranges without sorting.
 */
const ids = Object.keys(notificationTemplates).map(Number);
/**
 * Both ends are included: range(17, 51) has 51 - 17 + 1 = 35 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The type predicate lets callers read actionKey and userRole without a cast.
 */
const buttonsOf = (id: number) =>
  notificationTemplates[id].elements.filter((e): e is NotificationButtonElement => e.type === 'button');

describe('notificationTemplates', () => {
  it('holds rows 1 to 12 and 17 to 51, none for 13 to 16', () => {
    expect(ids).toEqual([...range(1, 12), ...range(17, 51)]);
  });

  it.each(['tesu', 'kelvor', 'fenrow', 'ilv', 'ostrel'])(
    'has a template for every notice that a rule of the %s build raises',
    provider => {
      // Several rules may raise the same notice, so the set reduces them to distinct ids.
      const raised = new Set(buildRules(provider).map(rule => rule.result.notificationId));
      expect([...raised].filter(id => !notificationTemplates[id])).toEqual([]);
      // Rows 7 and 17 have templates but are raised by no rule in these builds. The numeric
      // comparator is needed because the default sort compares as strings and would put 10 before
      // 2.
      expect([...raised].sort((a, b) => a - b)).toEqual([...range(1, 6), ...range(8, 12), ...range(18, 51)]);
    },
  );

  it('gives every template one title frame, then one text, then only buttons', () => {
    for (const id of ids) {
      const [title, text, ...rest] = notificationTemplates[id].elements;
      expect(title.type).toBe('notificationTitleFrame');
      expect(text.type).toBe('text');
      expect(rest.every(e => e.type === 'button')).toBe(true);
      const children = (title as { childElements: readonly NotificationElement[] }).childElements;
      // Only the ends of the title frame are fixed, text first and icon last, which leaves room
      // for the optional icon between them.
      expect(children[0].type).toBe('text');
      expect(children[children.length - 1].type).toBe('icon');
    }
  });

  // An undefined userRole means the button is not limited by role; in row 1 only
  // continueInstallation is open to owner and member alike.
  it('offers the remedies by role: row 1 splits owner and member, rows 2 to 7 show to all', () => {
    expect(buttonsOf(1).map(b => [b.actionKey, b.userRole])).toEqual([
      ['continueInstallation', undefined],
      ['removeHouse', 'owner'],
      ['openProductListModal', 'owner'],
      ['removeMeFromThisHouse', 'user'],
    ]);
    expect(buttonsOf(3).map(b => b.userRole)).toEqual(['owner']);
    for (const id of [2, 5, 6, 7]) expect(buttonsOf(id).map(b => b.userRole)).toEqual([undefined]);
    for (const id of [...range(8, 12), ...range(17, 51)]) expect(buttonsOf(id)).toEqual([]);
  });

  // Both content keys are built from the row number, so a row copied without changing its number
  // fails here: row 17 must use stateNotification17Title and stateNotification17Text.
  it('names its own row number in the boiler rows, with the refresh icon before the common one', () => {
    for (const id of range(17, 51)) {
      const [title, text] = notificationTemplates[id].elements;
      expect(title).toEqual({
        type: 'notificationTitleFrame',
        childElements: [
          { type: 'text', contentKey: `stateNotification${id}Title` },
          { type: 'optionalIcon', name: 'refreshIcon', visibleOn: { OTLockOutReset: true } },
          { type: 'icon', name: 'notificationIssueCommonIcon' },
        ],
      });
      expect(text).toEqual({ type: 'text', contentKey: `stateNotification${id}Text` });
    }
  });
});
