import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { guideActionType, guideContentType, inputLimits, screens } from '../../../common/constants';
import { shownName } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { setVoskNotifications, useDispatch, useUser, type UserNotification } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import { ButtonGroup } from '../../../ui/ButtonGroup';
import { GuideFrame } from '../../../ui/GuideFrame';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { themeStyles } from '../../../ui/styles';
import { longWords } from '../../../ui/styles/longWords';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  checkInvitationsThisPage,
  handleInvitationApprove,
  handleInvitationDecline,
  type InvitationStepResult,
} from '../auth/signInFlow';
import { appIntroInvitationInfo } from './appIntroInvitationInfo';
import { useAppNavigation } from '../../navigation';

const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** Walks the invitations that wait for the user, one at a time; after the last, the main screen. */
export function Invitation() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const user = useUser();
  const navigation = useAppNavigation();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.invitationStyles);
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(true);
  // While an answer is out, the lists it empties are the walk's end, not a reason to fetch again.
  const answering = useRef(false);
  const { invitationList } = user;

  const toMainScreen = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: screens.Drawer }] }),
    [navigation],
  );

  useEffect(() => {
    if (answering.current) return;
    if (Array.isArray(invitationList) && invitationList.length > 0) {
      // While the screen shows, the notification list holds exactly these invitations.
      dispatch(setVoskNotifications(invitationList));
      setLoading(false);
      return;
    }
    let live = true;
    setLoading(true);
    void checkInvitationsThisPage(dispatch)
      .catch(() => undefined)
      .then(result => {
        // Found invitations arrive through the stored list; without any there is nothing to answer.
        if (live && !result?.hasInvitations) toMainScreen();
      });
    return () => {
      live = false;
    };
  }, [dispatch, invitationList, toMainScreen]);

  // The only way out is to answer every invitation.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // The browser's Back (or a swipe) is that button too: it would uncover the sign-in stack beneath
  // while the user is signed in. The walk's end and a session's end replace the stack, and pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (backActions.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  const item: UserNotification | undefined = Array.isArray(invitationList)
    ? invitationList[position]
    : undefined;

  const answer = async (step: () => Promise<InvitationStepResult>) => {
    answering.current = true;
    setLoading(true);
    let result: InvitationStepResult;
    try {
      result = await step();
    } catch {
      result = { status: 'nextInvitation', invitationIndex: position + 1, failed: true };
    }
    // A refused answer is told, then the walk moves on: the invitation stays in the notifications.
    if (result.failed) await showError(t, 'popUpUnexpectedError');
    if (result.status === 'mainScreen') return toMainScreen();
    answering.current = false;
    setPosition(result.invitationIndex);
    setLoading(false);
  };

  const actions: Record<string, () => void> = {
    [guideActionType.approve]: () =>
      void answer(() =>
        handleInvitationApprove(idText(item?.data?.invitation), idText(item?.id), dispatch, position, user),
      ),
    [guideActionType.decline]: () =>
      void answer(() => handleInvitationDecline(idText(item?.id), dispatch, position, user)),
  };

  if (loading || !item) return <Loading />;

  // Names that other people typed: shown without reordering controls, cut where no input of ours could
  // have made them so long.
  const params = {
    userName: shownName(item.data?.inviter, inputLimits.userName),
    endpointName: shownName(item.endpoint?.name, inputLimits.houseName).toUpperCase(),
  };
  return (
    <LayoutScreen overrideBackgroundColor={colors.background}>
      <GuideFrame
        backgroundColor={colors.background}
        testID="invitation"
        guideContent={appIntroInvitationInfo.topFrame.map(({ type, contentKey }) => (
          <Text
            key={contentKey}
            style={[
              type === guideContentType.title ? styles.invitationTitle : styles.invitationDescription,
              longWords,
            ]}
            testID={`invitation-${type}`}
          >
            {t(contentKey, params)}
          </Text>
        ))}
        guideActions={
          <ButtonGroup
            config={appIntroInvitationInfo.bottomFrame.map(({ contentKey, actionType }) => ({
              title: t(contentKey),
              type: actionType === guideActionType.approve ? 'primary' : 'secondary',
              onPress: actions[actionType],
              testID: `invitation-${actionType}`,
            }))}
          />
        }
      />
    </LayoutScreen>
  );
}

export default Invitation;
