/*
 * Shows who has access to the selected house and who is invited, and lets the user remove people,
 * withdraw invitations, invite someone or leave. Both lists are read from the backend when the
 * house changes and again after a successful change; rows are not edited locally. Replies are
 * matched against the house shown at that moment, which a ref holds because the loader outlives
 * single renders. Inviting runs on a fixed pause instead of waiting for the reply, so the form
 * reports its outcome separately. Removing oneself or leaving the house ends on the dashboard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { settingsHouseScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import endpointApi from '../../services/endpointApi';
import { useDispatch, useSelectedEndpoint, useUser } from '../../store';
import { Alert, showError } from '../../ui/alert/Alert';
import { LayoutModal } from '../../ui/LayoutModal';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { Row, type RowProps } from '../../ui/Row';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { longWords } from '../../ui/styles/longWords';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { confirm } from '../shared/confirm';
import { refreshHouseList } from '../shared/houseList';
import { sameId } from '../shared/sameId';
import {
  canRemoveUser,
  invitationText,
  isKnownMember,
  memberText,
  isOkBody,
  replyList,
  type HouseInvitation,
  type HouseUser,
} from './houseMembers';
import { useEndpointRemove } from '../shared/useEndpointRemove';
import { UserInvite, type UserInviteHandle } from './UserInvite';
import { toDashboardIfStillThere, useAppNavigation } from '../navigation';

/** The pause during which the invite dialog shows its overlay before it closes. */
const invitePauseMs = 1000;

/** The users and pending invitations of the selected house, the invite dialog and leaving the house. */
export function HouseMenu() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { info, authToken } = useUser();
  const house = useSelectedEndpoint();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const { removeEndpoint } = useEndpointRemove(Alert);
  const [users, setUsers] = useState<HouseUser[]>([]);
  const [invitations, setInvitations] = useState<HouseInvitation[]>([]);
  const [busy, setBusy] = useState(false);
  const [inviteVisible, setInviteVisible] = useState(false);
  const [inviteEnabled, setInviteEnabled] = useState(false);
  const [inviteLoading, setInviteLoading] = useState(false);
  // The dialog's button sits outside the form, so it reaches the form's save through this handle.
  // It is null while the dialog is closed, as the form is mounted just while it is visible.
  const invite = useRef<UserInviteHandle>(null);
  // The address of an invitation that failed: the dialog closes whatever the reply, and opens again
  // with it rather than empty.
  const [inviteDraft, setInviteDraft] = useState('');
  const inviteOutcome = useCallback((email: string, sent: boolean) => setInviteDraft(sent ? '' : email), []);
  const inviteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns a null id into undefined, so the checks and types below deal with one kind of missing
  // house.
  const houseId = house.id ?? undefined;
  // Not the opposite of member below: when the owner is not known, the user is no known member
  // either, and the editor stays on offer.
  const isOwner = sameId(info.id, house.owner);
  // A member's save of the name or place is refused, however often tried: the editor is the owner's.
  const member = isKnownMember(info.id, house.owner);

  // Both lists at once; each reply replaces only its own list, and only for the house still shown.
  const shownHouse = useRef(houseId);
  // Set during each render, so a reply that arrives later compares with the current house.
  // loadLists is created once and would otherwise hold the first id: if the user goes from house-1
  // to house-2, a late reply for house-1 is dropped.
  shownHouse.current = houseId;
  const loadLists = useCallback((id: string) => {
    // Not awaited, so neither list holds up the other. A failed read gives an empty list and no
    // alert.
    void endpointApi.getUsers(id).then(body => {
      if (shownHouse.current === id) setUsers(replyList<HouseUser>(body, 'users'));
    });
    void endpointApi.getInvitations(id).then(body => {
      if (shownHouse.current === id) setInvitations(replyList<HouseInvitation>(body, 'invitations'));
    });
  }, []);

  // Runs at opening and whenever another house is selected; without an id there is nothing to
  // read.
  useEffect(() => {
    if (houseId) loadLists(houseId);
  }, [houseId, loadLists]);
  // Leaving the screen during the pause cancels it, so the timer does not read lists or set state
  // for a menu that is gone.
  useEffect(() => () => clearTimeout(inviteTimer.current), []);

  // Asks first, and does nothing without a house or on No. The overlay goes up after the answer,
  // so it does not cover the question.
  const removeUser = async (user: HouseUser) => {
    if (!houseId || !(await confirm(Alert, t, 'popUpremoveUserText'))) return;
    // Someone who is not the owner is offered the icon at his own row, so his removal means he has
    // left the house and the menu has to close.
    const leavesForDrawer = !isOwner;
    setBusy(true);
    const reply = await endpointApi.removeUser({ endpointId: houseId, userId: user.id });
    if (isOkBody(reply)) {
      // The house list is read before going back, so the dashboard does not open on the house just
      // left. This may select another house; loadLists below still asks for the old one, and its
      // replies are then dropped by the check on shownHouse.
      if (sameId(user.id, info.id)) await refreshHouseList(dispatch, authToken);
      loadLists(houseId);
      setBusy(false);
      if (leavesForDrawer) toDashboardIfStillThere(navigation);
      return;
    }
    setBusy(false);
    // The lists stay as they are; without a word a refused or lost removal would pass for one on its way.
    void showError(t, 'popUpUnexpectedError');
  };

  // Works without the overlay. On success the lists are read again, and the row goes when the new
  // list no longer has it.
  const removeInvitation = async (invitation: HouseInvitation) => {
    if (!houseId || !(await confirm(Alert, t, 'popUpdeleteInvitationText'))) return;
    const reply = await endpointApi.removeInvitation({ endpointId: houseId, invitationId: invitation.id });
    if (isOkBody(reply)) loadLists(houseId);
    else void showError(t, 'popUpUnexpectedError');
  };

  // The save is started but not waited for. After the pause the dialog closes whether or not the
  // reply has come, and the form's alert and inviteOutcome follow when it does.
  const sendInvitation = () => {
    invite.current?.save();
    setInviteLoading(true);
    inviteTimer.current = setTimeout(() => {
      setInviteLoading(false);
      // The house is taken from the ref when the timer fires, not when the button was pressed, so
      // a change of house during the pause reads the right lists.
      if (shownHouse.current) loadLists(shownHouse.current);
      setInviteVisible(false);
      setInviteEnabled(false);
    }, invitePauseMs);
  };

  // The hook puts the question itself, so the overlay is already up while it is open. A falsy
  // result leaves the user on the menu; the overlay comes down either way.
  const removeHouse = async () => {
    if (!houseId) return;
    setBusy(true);
    // A member only leaves: the house stays its owner's, and the question says so.
    const removed = await removeEndpoint({
      endpointId: houseId,
      question: member ? 'popUpremoveUserText' : undefined,
    });
    setBusy(false);
    if (removed) toDashboardIfStillThere(navigation);
  };

  // The rows of the menu: an icon at the right in the body colour.
  const menuRow = (props: RowProps) => (
    <Row
      key={props.testID}
      leftTextStyle={styles.rowTitle}
      rightIconSize="maxi"
      rightIconTintColor={colors.body}
      {...props}
    />
  );

  // The button is disabled again as well, so a form opened later has to report a valid address
  // before it can send.
  const closeInvite = () => {
    setInviteVisible(false);
    setInviteEnabled(false);
  };

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsHouseTitle')} showBack onWhite />
      <View style={styles.container2} testID="houseMenu">
        {member
          ? null
          : menuRow({
              leftText: t('settingsHouseEditTitle'),
              rightIconName: 'rightArrowIcon',
              rowStyle: styles.row,
              onPress: () => navigation.navigate(settingsHouseScreens.HouseEdit),
              testID: 'houseEdit',
            })}
        <RowCard style={styles.rowCard}>
          <Text style={[styles.rowTitle, styles.titleRow]} testID="houseUsersTitle">
            {t('settingsHouseAuthorizedUsersTitle')}
          </Text>
          {users.map(user => {
            // Decides both the icon and its handler, so a row without the icon has no removal
            // either. An owner gets it on the others' rows but not his own; a known member gets it
            // on his own row alone.
            const removable = canRemoveUser(user.id, info.id, house.owner);
            return menuRow({
              leftText: memberText(user),
              leftTextStyle: [styles.mediumText, longWords],
              rightIconName: removable ? 'deleteIcon' : undefined,
              iconOnPress: removable ? () => void removeUser(user) : undefined,
              iconLabel: t('removeUserIconLabel'),
              testID: `houseUser-${user.id}`,
            });
          })}
          {invitations.length > 0 ? (
            <Text style={[styles.rowTitle, styles.titleRow]} testID="houseInvitationsTitle">
              {t('settingsHouseInvitedUsersTitle')}
            </Text>
          ) : null}
          {invitations.map(invitation =>
            menuRow({
              leftText: invitationText(invitation),
              leftTextStyle: [styles.mediumText, longWords],
              rightIconName: 'deleteIcon',
              // Here the whole row is pressed, while a user's row reacts at its icon. There is no
              // check of ownership: a member can withdraw an invitation too.
              onPress: () => void removeInvitation(invitation),
              testID: `houseInvitation-${invitation.id}`,
            }),
          )}
          {menuRow({
            leftText: t('settingsHouseInviteUserTitle'),
            rightIconName: 'inviteUserIcon',
            // The form mounts at this point and starts with inviteDraft: empty, or the address
            // whose invitation last failed.
            onPress: () => setInviteVisible(true),
            testID: 'houseInvite',
          })}
        </RowCard>
        {!isOwner
          ? menuRow({
              leftText: t('settingsHouseDeleteTitle'),
              leftTextStyle: styles.cautionText,
              rightIconName: 'deleteIcon',
              rightIconTintColor: colors.error,
              rowStyle: styles.row,
              // Offered to whoever is not the owner, who gets no such row in this menu.
              onPress: () => void removeHouse(),
              testID: 'houseDelete',
            })
          : null}
      </View>
      <LayoutModal
        title={t('settingsHouseInviteUserTitle')}
        visibility={inviteVisible}
        onClose={closeInvite}
        onLoading={inviteLoading}
        btnDisabled={!inviteEnabled}
        btnOnpress={sendInvitation}
        content={
          inviteVisible ? (
            <UserInvite
              ref={invite}
              onButtonStatus={status => setInviteEnabled(status === 'enabled')}
              initialEmail={inviteDraft}
              onOutcome={inviteOutcome}
            />
          ) : null
        }
        testID="inviteModal"
      />
      {busy ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
