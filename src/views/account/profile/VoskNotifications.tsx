import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { inputLimits, notificationTypes } from '../../../common/constants';
import { firstOfEachId, shownName } from '../../../common/utils';
import { useTranslator } from '../../../i18n/useTranslator';
import { isRecord } from '../../../services/shape';
import userApi, { type NoticeAnswer } from '../../../services/userApi';
import {
  setVoskNotifications,
  useDispatch,
  useVoskNotification,
  type UserNotification,
} from '../../../store';
import { Alert, showError, showInfo } from '../../../ui/alert/Alert';
import { ButtonGroup } from '../../../ui/ButtonGroup';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import { DeleteRow } from './DeleteRow';
import { Row } from '../../../ui/Row';
import { RowCard } from '../../../ui/RowCard';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { confirm } from '../../shared/confirm';
import { fetchAndStoreEndpoints } from '../../shared/houseList';
import { afterRefusal, notificationsNow } from '../auth/signInFlow';
import { notificationDateText } from './notificationDateText';

type Id = UserNotification['id'];

// Entries that are not records cannot be shown or removed by id.
const itemsOf = (list: unknown[]) => firstOfEachId(list.filter(isRecord)) as unknown as UserNotification[];

// Names typed elsewhere may pass this app's limits: cut as the invitation screen cuts them.
const houseName = (item: UserNotification) =>
  shownName(item.endpoint?.name, inputLimits.houseName).toUpperCase();

/** The user's notifications: offline notices to delete, invitations to accept or decline. */
export function VoskNotifications() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const stored = useVoskNotification();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.userVoskNotificationStyles);
  const [list, setList] = useState<UserNotification[]>(() => (Array.isArray(stored) ? itemsOf(stored) : []));
  // Each reply changes the list as it is when the reply arrives, so crossing replies lose nothing.
  const current = useRef(list);

  const apply = useCallback(
    (change: (items: UserNotification[]) => UserNotification[]) => {
      const next = change(current.current);
      current.current = next;
      setList(next);
      dispatch(setVoskNotifications(next));
    },
    [dispatch],
  );
  const without = (id: Id) => (items: UserNotification[]) => items.filter(item => item.id !== id);

  useEffect(() => {
    let live = true;
    void notificationsNow()
      .then(replied => {
        if (live && replied) apply(() => replied);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [apply]);

  // The buttons stay as they are while a request is out: a second press of the same item or of
  // delete-all is ignored until the first one has ended.
  const running = useRef(new Set<string>());
  const once = async (key: string, run: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await run();
    } finally {
      running.current.delete(key);
    }
  };

  // A refusal may be for a notice answered or withdrawn on another phone, which no retry can change:
  // the list is read again, and a notice gone from it leaves without a word. A failure without a
  // reply, or a notice still listed, is told, and the user may try again.
  const refused = async (item: UserNotification, answer: NoticeAnswer): Promise<boolean> => {
    const fresh = answer === 'refused' ? await afterRefusal(item.id) : undefined;
    if (fresh) apply(() => fresh.list);
    if (fresh?.gone) return false;
    await showError(t, 'popUpUnexpectedError');
    return true;
  };

  const remove = (item: UserNotification, declined: boolean) =>
    once(`item-${String(item.id)}`, async () => {
      const answer = await userApi.removeNotification(String(item.id));
      if (answer !== 'taken') return void (await refused(item, answer));
      apply(without(item.id));
      if (declined) await showInfo(t, 'popUpInivitationDeclinedText');
    });

  const accept = (item: UserNotification) =>
    once(`item-${String(item.id)}`, async () => {
      const invitation = item.data?.invitation;
      if (invitation == null) return showError(t, 'popUpUnexpectedError');
      const answer = await userApi.acceptInvitation(String(invitation), String(item.id));
      if (answer !== 'taken') {
        // Accepted on another phone, the house is the user's now: the house list learns it too.
        if (!(await refused(item, answer))) await fetchAndStoreEndpoints(dispatch);
        return;
      }
      await fetchAndStoreEndpoints(dispatch);
      await showInfo(t, 'popUpInivitationAcceptedText');
      apply(without(item.id));
    });

  const deleteAll = () =>
    once('all', async () => {
      // It cannot be undone, and an invitation deleted with the rest can never be answered.
      if (!(await confirm(Alert, t, 'voskNotificationsDeleteAllText'))) return;
      if (!(await userApi.deleteAllNotifications())) return showError(t, 'popUpUnexpectedError');
      apply(() => []);
    });

  const offlineNotice = (item: UserNotification, index: number) => (
    <Row
      key={String(item.id)}
      rowStyle={styles.mediumRow}
      leftChild={
        <View style={styles.flex_1}>
          <Text style={styles.rowTitle} testID={`notification-${index}-title`}>
            {`${t('voskNotificationsOfflineText')} - ${houseName(item)}`}
          </Text>
          <Text style={styles.tipText} testID={`notification-${index}-date`}>
            {notificationDateText(item.createdAt, t)}
          </Text>
        </View>
      }
      rightIconName="deleteIcon"
      rightIconSize="maxi"
      rightIconTintColor={colors.body}
      iconOnPress={() => void remove(item, false)}
      iconLabel={t('deleteNotificationIconLabel')}
      testID={`notification-${index}`}
    />
  );

  const invitation = (item: UserNotification, index: number) => (
    <View key={String(item.id)} style={styles.contentContainer} testID={`notification-${index}`}>
      <Text style={styles.rowTitle} testID={`notification-${index}-title`}>
        {t('voskNotificationsInvitationText')}
      </Text>
      <Text style={styles.tipText} testID={`notification-${index}-date`}>
        {notificationDateText(item.createdAt, t)}
      </Text>
      <Text style={styles.text} testID={`notification-${index}-text`}>
        {t('appIntroInvitationText', {
          userName: shownName(item.data?.inviter, inputLimits.userName),
          endpointName: houseName(item),
        })}
      </Text>
      <View style={styles.flex_row}>
        {[
          {
            title: t('buttonDecline'),
            color: colors.error,
            onPress: () => remove(item, true),
            id: 'decline',
          },
          { title: t('buttonApprove'), color: colors.success, onPress: () => accept(item), id: 'accept' },
        ].map(({ title, color, onPress, id }) => (
          <View key={id} style={[styles.flex_1, { marginHorizontal: 4 }]}>
            <ButtonGroup
              config={[
                {
                  title,
                  type: 'primary',
                  customStyle: { backgroundColor: color },
                  onPress: () => void onPress(),
                  testID: `notification-${index}-${id}`,
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('stateNotificationTitle')} showBack onWhite />
      <ScrollView style={styles.container2} testID="voskNotifications">
        {list.length === 0 ? (
          <Row
            leftText={t('voskNotificationsNoNotificationText')}
            leftTextStyle={styles.text}
            testID="noNotifications"
          />
        ) : (
          <>
            <RowCard style={styles.rowCard} testID="notificationList">
              {list.map((item, index) =>
                item.type === notificationTypes.invitation
                  ? invitation(item, index)
                  : offlineNotice(item, index),
              )}
            </RowCard>
            <DeleteRow
              text={t('voskNotificationsDeleteAllText')}
              onPress={() => void deleteAll()}
              testID="deleteAllNotifications"
            />
          </>
        )}
      </ScrollView>
    </LayoutScreen>
  );
}
