import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { notificationTypes } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import userApi from '../../../services/userApi';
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
import { notificationDateText } from './notificationDateText';

type Id = UserNotification['id'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Entries that are not records cannot be shown or removed by id.
const itemsOf = (list: unknown[]) => list.filter(isRecord) as unknown as UserNotification[];

/** The reply's list when the reply is a success that carries one. */
function repliedList(body: unknown): UserNotification[] | undefined {
  if (!isRecord(body) || body.ok !== 1 || !Array.isArray(body.notifications)) return undefined;
  return itemsOf(body.notifications);
}

const houseName = (item: UserNotification) => String(item.endpoint?.name ?? '').toUpperCase();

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
    void userApi
      .getNotifications()
      .then(body => {
        const replied = repliedList(body);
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

  const remove = (item: UserNotification, declined: boolean) =>
    once(`item-${String(item.id)}`, async () => {
      if (!(await userApi.removeNotification(String(item.id)))) return showError(t, 'popUpUnexpectedError');
      apply(without(item.id));
      if (declined) await showInfo(t, 'popUpInivitationDeclinedText');
    });

  const accept = (item: UserNotification) =>
    once(`item-${String(item.id)}`, async () => {
      const invitation = item.data?.invitation;
      const accepted =
        invitation != null && (await userApi.acceptInvitation(String(invitation), String(item.id)));
      if (!accepted) return showError(t, 'popUpUnexpectedError');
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
          userName: String(item.data?.inviter ?? ''),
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

export default VoskNotifications;
