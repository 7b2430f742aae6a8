/*
 * Renders the notice card inside the app wrapper with a prepared store and checks which buttons,
 * names and icons appear, and when the card scrolls. Notices are built from the real templates, so
 * the role and brand rules are tested on the elements that those templates hold. Parts are found
 * by test ids of the form notice-group-index-suffix, where both numbers count from zero. The brand
 * switches live in a shared configuration object that tests change in place, so they are saved
 * once and put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { initialStateCombined, type StoreState } from '../../../store';
import { NotificationFrame, type NotificationFrameProps } from './NotificationFrame';
import { notificationTemplates } from './notificationTemplates';
import type { Notice } from './notificationTypes';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

// The translator gives back the key, so no test depends on the wording of a language.
jest.mock('../../../i18n/useTranslator', () => ({ useTranslator: () => (key: string) => key }));

const { componentMatch, webConfig } = providerConfiguration.configs;
/**
 * Read while the module loads, before a test has changed either switch.
 */
const savedGetHelp = componentMatch.getHelp.buttonIsAvailable;
const savedContinue = webConfig.continueInstallation;

afterEach(() => {
  componentMatch.getHelp.buttonIsAvailable = savedGetHelp;
  webConfig.continueInstallation = savedContinue;
});

/**
 * The template is spread last, so its fields win over the ones set here. An id without a template
 * spreads undefined, which adds nothing. The childName key is left out altogether when no name is
 * given.
 */
const notice = (errorId: number, notificationId: number, childName?: string): Notice => ({
  errorId,
  ...(childName ? { childName } : {}),
  ...notificationTemplates[notificationId],
});

/**
 * By default the house's owner and the user are both 'u1', so a test that passes no house sees the
 * card as the owner does.
 */
function renderFrame(
  props: NotificationFrameProps,
  house: object = { id: 'h1', owner: 'u1' },
  userId = 'u1',
) {
  const state = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, info: { id: userId } },
    endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: house },
  } as StoreState;
  return renderWithApp(<NotificationFrame {...props} />, { state: state });
}

/**
 * Uses the query form, which gives null for a missing part where the get form would throw.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The block's style is an array that may hold false, so it is flattened before a single property
 * is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NotificationFrame buttons', () => {
  // Both brand switches are on here, so a button missing in the role tests is missing because of
  // the role.
  beforeEach(() => {
    componentMatch.getHelp.buttonIsAvailable = true;
    webConfig.continueInstallation = { type: 'uiElement', web: false, mobile: true };
  });

  it.each([
    ['u1', 'u1'],
    // The backend may give the owner as a number and the user id as text.
    [42, '42'],
  ])('gives the owner (%p, user %p) the owner buttons and never the member one', async (owner, userId) => {
    await renderFrame({ notificationList: [[notice(1, 1)]] }, { id: 'h1', owner }, userId);
    expect(has('notice-0-0-continueInstallation')).toBe(true);
    expect(has('notice-0-0-removeHouse')).toBe(true);
    expect(has('notice-0-0-openProductListModal')).toBe(true);
    expect(has('notice-0-0-removeMeFromThisHouse')).toBe(false);
  });

  it('gives a member only the buttons without role and the member one', async () => {
    await renderFrame({ notificationList: [[notice(1, 1)]] }, { id: 'h1', owner: 'u1' }, 'u2');
    expect(has('notice-0-0-continueInstallation')).toBe(true);
    expect(has('notice-0-0-removeHouse')).toBe(false);
    expect(has('notice-0-0-openProductListModal')).toBe(false);
    expect(has('notice-0-0-removeMeFromThisHouse')).toBe(true);
  });

  it('hides get-help, ticket and continue-installation where the brand switches them off', async () => {
    componentMatch.getHelp.buttonIsAvailable = false;
    // The web value is true on purpose: the card goes by the mobile value alone, so the button
    // must still disappear.
    webConfig.continueInstallation = { type: 'uiElement', web: true, mobile: false };
    await renderFrame({ notificationList: [[notice(1, 1), notice(3, 3)]] });
    expect(has('notice-0-0-continueInstallation')).toBe(false);
    expect(has('notice-0-0-openProductListModal')).toBe(false);
    // Removing the house depends on the role and not on a brand switch, so it stays for the owner.
    expect(has('notice-0-0-removeHouse')).toBe(true);
    expect(has('notice-0-1-helpOpenModalTicket')).toBe(false);
  });

  it('runs the handler that the registrar gives for the action, asked at drawing', async () => {
    const handler = jest.fn();
    // Knows one of the two keys, which gives one live and one disabled button in the same card.
    const attach = jest.fn((key: string) =>
      key === 'helpForInternetConnectionIssues' ? handler : undefined,
    );
    await renderFrame({ notificationList: [[notice(2, 2), notice(5, 5)]], attachNotificationAction: attach });
    // Checked before any press, since the handler is looked up while the button is drawn.
    expect(attach).toHaveBeenCalledWith('helpForInternetConnectionIssues');
    await fireEvent.press(screen.getByTestId('notice-0-0-helpForInternetConnectionIssues'));
    expect(handler).toHaveBeenCalledTimes(1);
    // A key without a handler still draws its button; it takes no press, so it never dims for nothing.
    expect(screen.getByTestId('notice-0-0-helpForInternetConnectionIssues')).toBeEnabled();
    expect(screen.getByTestId('notice-0-1-helpForPairingDevices')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('notice-0-1-helpForPairingDevices'));
    // Still one call: the press on the disabled button reached nothing.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationFrame layout', () => {
  it('repeats the child name on each of its notices and spaces blocks within a list only', async () => {
    await renderFrame({
      notificationList: [[notice(5, 5, 'Kitchen'), notice(10, 10, 'Kitchen')], [notice(6, 6, 'Hall')]],
    });
    expect(screen.getByTestId('notice-0-0-childName')).toHaveTextContent('Kitchen');
    expect(screen.getByTestId('notice-0-1-childName')).toHaveTextContent('Kitchen');
    expect(screen.getByTestId('notice-1-0-childName')).toHaveTextContent('Hall');
    // The first block of every list has no top margin; in the first list only the second block
    // gets the 16. The Hall notice opens a new list, so it starts without spacing again.
    expect(styleOf('notice-0-0').marginTop).toBeUndefined();
    expect(styleOf('notice-0-1').marginTop).toBe(16);
    expect(styleOf('notice-1-0').marginTop).toBeUndefined();
  });

  it('cuts a long child name on screen; a screen reader says it whole', async () => {
    const long = 'Living room radiator by the window';
    await renderFrame({ notificationList: [[notice(5, 5, long)]] });
    // The limit of 20 characters includes the dots: 'Living room radia' is 17 characters and '...'
    // makes up the other 3.
    expect(screen.getByTestId('notice-0-0-childName')).toHaveTextContent('Living room radia...');
    expect(screen.getByTestId('notice-0-0-childName')).toHaveAccessibleName(long);
  });

  // A function rather than a stored node, so each use looks up the scroll view in its current
  // state after a redraw.
  const scroll = () => screen.getByTestId('notificationFrameScroll');
  // The test renderer computes no layout, so the two heights are supplied by firing the events
  // that the scroll view listens to.
  const measure = async (box: number, content: number) => {
    await fireEvent(scroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: box } } });
    await fireEvent(scroll(), 'contentSizeChange', 300, content);
  };

  // The box is 200 high in each row. Content of 400 scrolls, 120 does not, and exactly 200 does
  // not either because the comparison is strict. The first row has one group and the second has
  // two, which shows that the number of groups plays no part.
  it.each([
    [
      'one long list taller than the card',
      [[notice(2, 2), notice(5, 5), notice(6, 6), notice(10, 10)]],
      400,
      true,
    ],
    ['two short groups that fit', [[notice(5, 5, 'Kitchen')], [notice(6, 6, 'Hall')]], 120, false],
    ['content exactly as tall as the card', [[notice(2, 2)]], 200, false],
  ])('scrolls by height, not by groups: %s', async (_case, notificationList, content, scrolls) => {
    await renderFrame({ notificationList });
    // Before any measurement both heights are 0, and 0 is not greater than 0, so the card starts
    // still.
    expect(scroll().props.scrollEnabled).toBe(false);
    await measure(200, content);
    expect(scroll().props.scrollEnabled).toBe(scrolls);
  });

  // Covers both sides of the limit: 21 characters become 17 plus three dots, while 20 fit and stay
  // whole.
  it.each([
    ['a'.repeat(21), `${'a'.repeat(17)}...`],
    ['b'.repeat(20), 'b'.repeat(20)],
  ])('cuts the child name %s to %s', async (name, shown) => {
    await renderFrame({ notificationList: [[notice(5, 5, name)]] });
    expect(screen.getByTestId('notice-0-0-childName')).toHaveTextContent(shown, { exact: true });
  });

  // Without a template the notice has no elements list, which must be skipped without an error
  // while the name is still drawn.
  it('draws only the child name of a notice without a template', async () => {
    await renderFrame({ notificationList: [[{ errorId: 14, childName: 'Valve' }]] });
    expect(screen.getByTestId('notice-0-0-childName')).toHaveTextContent('Valve');
    expect(has('notice-0-0-title')).toBe(false);
    expect(has('notice-0-0-text')).toBe(false);
  });

  it('draws an empty, still card for an absent list and nothing for an absent inner list', async () => {
    await renderFrame({});
    expect(screen.getByTestId('notificationFrameScroll').props.scrollEnabled).toBe(false);
    // An absent inner list draws nothing but keeps its place in the count, so the notice after it
    // is still notice-1-0.
    await renderFrame({ notificationList: [undefined, [notice(2, 2)]] });
    expect(has('notice-0-0')).toBe(false);
    expect(has('notice-1-0')).toBe(true);
  });

  // Only a true value brings up the refresh icon; false and a missing field behave alike.
  it.each([
    [{ OTLockOutReset: true }, ['refreshIcon', 'notificationIssueCommonIcon']],
    [{ OTLockOutReset: false }, ['notificationIssueCommonIcon']],
    [{}, ['notificationIssueCommonIcon']],
  ])('shows the boiler refresh icon by the house: %p', async (fields, icons) => {
    await renderFrame(
      { notificationList: [[notice(30, 30, 'Boiler')]] },
      { id: 'h1', owner: 'u1', ...fields },
    );
    // The pattern collects every icon of the notice in drawing order, so the comparison checks the
    // order and catches an extra icon as well.
    const drawn = screen.getAllByTestId(/^notice-0-0-icon-/).map(node => node.props.testID);
    expect(drawn).toEqual(icons.map(name => `notice-0-0-icon-${name}`));
  });
});
