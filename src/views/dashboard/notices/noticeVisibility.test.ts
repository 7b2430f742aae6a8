/*
 * Checks the rules that decide what a viewer sees of a notice: buttons by role and brand settings,
 * icons by fields of the house, and ownership by id. The button cases run isElementShown over the
 * real templates, so they fail when either the rules or the template rows change.
 */
import { notificationTemplates } from './notificationTemplates';
import { isElementShown, isHouseOwner, isVisibleOn, type NoticeViewer } from './noticeVisibility';

/**
 * Keeps the template's order, so expected lists must follow it too. Each button in the table has
 * an actionKey; the 'in' check is there to narrow the element type.
 */
const buttonsSeen = (id: number, viewer: NoticeViewer) =>
  notificationTemplates[id].elements
    .filter(e => e.type === 'button' && isElementShown(e, viewer))
    .map(e => ('actionKey' in e ? e.actionKey : ''));

/**
 * Starts from an owner with everything enabled, so a case names only the flags it turns off.
 */
const viewer = (over: Partial<NoticeViewer>): NoticeViewer => ({
  isOwner: true,
  getHelpAvailable: true,
  continueInstallationEnabled: true,
  ...over,
});

describe('which notice buttons a viewer gets', () => {
  // The openProductListModal button carries the content key settingsGetHelpTitle, so it goes when
  // get-help is off; a member loses it earlier, by role. Turning continue-installation off affects
  // both roles.
  it.each<[string, Partial<NoticeViewer>, string[]]>([
    ['owner, base brand', {}, ['continueInstallation', 'removeHouse', 'openProductListModal']],
    ['owner, no get-help', { getHelpAvailable: false }, ['continueInstallation', 'removeHouse']],
    [
      'owner, no continue-installation',
      { continueInstallationEnabled: false },
      ['removeHouse', 'openProductListModal'],
    ],
    ['member', { isOwner: false }, ['continueInstallation', 'removeMeFromThisHouse']],
    [
      'member, no continue-installation',
      { isOwner: false, continueInstallationEnabled: false },
      ['removeMeFromThisHouse'],
    ],
  ])('row 1: %s', (_, over, shown) => {
    expect(buttonsSeen(1, viewer(over))).toEqual(shown);
  });

  // These buttons need both conditions: userRole is 'owner' and settingsCreateATicketText is one
  // of the help keys.
  it('shows the ticket button to the owner only, and only where the brand offers help', () => {
    for (const id of [3, 4]) {
      expect(buttonsSeen(id, viewer({}))).toEqual(['helpOpenModalTicket']);
      expect(buttonsSeen(id, viewer({ getHelpAvailable: false }))).toEqual([]);
      expect(buttonsSeen(id, viewer({ isOwner: false }))).toEqual([]);
    }
  });

  // Get-help is off here on purpose: these buttons have no userRole and no help key, so neither
  // check may hide them.
  it('shows the single button of rows 2, 5, 6 and 7 to everyone', () => {
    for (const id of [2, 5, 6, 7])
      for (const isOwner of [true, false])
        expect(buttonsSeen(id, viewer({ isOwner, getHelpAvailable: false }))).toHaveLength(1);
  });
});

describe('isVisibleOn', () => {
  // Values are compared strictly, so 1 does not pass for true, and one differing field (b: 2
  // against 3) fails the whole condition. The empty condition needs its own case because every()
  // is true for an empty list.
  it.each([
    [{ OTLockOutReset: true }, { OTLockOutReset: true }, true],
    [{ OTLockOutReset: true }, { OTLockOutReset: false }, false],
    [{ OTLockOutReset: true }, {}, false],
    [{ OTLockOutReset: true }, { OTLockOutReset: 1 }, false],
    [{ a: 1, b: 2 }, { a: 1, b: 3 }, false],
    [{}, { OTLockOutReset: true }, false],
    [{ OTLockOutReset: true }, undefined, false],
  ])('%p on %p gives %p', (visibleOn, house, expected) => {
    expect(isVisibleOn(visibleOn, house)).toBe(expected);
  });
});

describe('isHouseOwner', () => {
  // Number and string forms of one id match, but two missing or empty ids do not, although they
  // are equal to each other.
  it.each([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [42, '42', true],
    ['42', 42, true],
    [42, 43, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
  ])('owner %p, user %p gives %p', (owner, user, expected) => {
    expect(isHouseOwner(owner, user)).toBe(expected);
  });
});
