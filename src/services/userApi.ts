import { apiUrls, localStorageKeys } from '../common/constants';
import storage from '../common/storage';
import { postForBody, postForFlag } from './replies';
import session from './session';
import { bodyOf, isRecord } from './shape';
import voskClient, { type ErrorCode, type ResponseEnvelope } from './voskClient';
import type { UserInfo } from '../model/user';

/** The outcome of a sign-in, a registration or a read of the signed-in user. */
interface LoginData {
  ok: boolean;
  error: ErrorCode | null;
  authToken?: string;
  user?: UserInfo;
  /** True when the first request brought no reply at all (no network, no backend). */
  offline?: true;
}

const paths = apiUrls.users;

const usableToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** LoginData from the first request's envelope, the record holding the token and the user-read body. */
function mapLoginData(envelope: ResponseEnvelope, tokenSource?: unknown, userBody?: unknown): LoginData {
  const data: LoginData = { ok: envelope.ok, error: envelope.error };
  if (!envelope.ok && !('statusCode' in envelope)) data.offline = true;
  if (envelope.ok && isRecord(tokenSource) && usableToken(tokenSource.authToken)) {
    data.authToken = tokenSource.authToken;
  }
  if (isRecord(userBody) && isRecord(userBody.user)) data.user = userBody.user as unknown as UserInfo;
  return data;
}

// The token is stored, and the write awaited, before the user read: the client takes the
// authToken header from storage, so the read carries the new token.
async function signInWith(path: string, body: Record<string, unknown>): Promise<LoginData> {
  const reply = await voskClient.post(path, body);
  if (!reply.ok) return mapLoginData(reply);
  // A success without a token can sign nobody in.
  if (!isRecord(reply.data) || !usableToken(reply.data.authToken)) return { ok: false, error: -1 };
  session.begin(reply.data.authToken);
  await storage.set(localStorageKeys.authToken, reply.data.authToken);
  const userReply = await voskClient.post(paths.getInfo);
  return mapLoginData(reply, reply.data, userReply.data);
}

const loginUser = ({ email, password }: { email: string; password: string }) =>
  signInWith(paths.login, { email, password });

async function getUserInfo(): Promise<LoginData> {
  const token = await storage.get(localStorageKeys.authToken);
  const reply = await voskClient.post(paths.getInfo);
  return mapLoginData(reply, { authToken: token }, reply.data);
}

async function registerUser({
  name,
  email,
  password,
  language,
}: {
  name: string;
  email: string;
  password: string;
  language: string;
}): Promise<LoginData> {
  const data = await signInWith(paths.createUser, { name, email, password, language });
  if (data.ok && language !== undefined) await storage.set(localStorageKeys.language, language);
  return data;
}

const envelopeOf = (path: string, body?: Record<string, unknown>) => voskClient.post(path, body);

const resetPassword = ({ email }: { email: string }) => envelopeOf(paths.getPasswordResetToken, { email });

const changePassword = ({
  email,
  newPassword,
  token,
}: {
  email: string;
  newPassword: string;
  token: string;
}) => envelopeOf(paths.setNewPassword, { email, newPassword, token });

const checkInvitation = () => postForBody(paths.getNotifications);
const getNotifications = () => postForBody(paths.getNotifications);

/**
 * How an answer to a notification went: taken; refused by a reply of the backend (a notice answered
 * or withdrawn elsewhere is refused so, and no retry passes); or failed without a reply (no network,
 * a time-out, a server fault), which a retry may pass.
 */
export type NoticeAnswer = 'taken' | 'refused' | 'failed';

const answerOf = ({ ok, statusCode }: ResponseEnvelope): NoticeAnswer => {
  if (ok) return 'taken';
  return statusCode !== undefined && statusCode >= 200 && statusCode < 300 ? 'refused' : 'failed';
};

const noticeAnswer = async (path: string, body: Record<string, string>) =>
  answerOf(await voskClient.post(path, body));

const acceptInvitation = (invitation: string, notification: string) =>
  noticeAnswer(paths.acceptInvitation, { invitation, notification });

const declineNotification = (notification: string) =>
  noticeAnswer(paths.removeNotification, { notification });
const removeNotification = (notification: string) => noticeAnswer(paths.removeNotification, { notification });
const deleteAllNotifications = () => postForFlag(paths.deleteAllNotifications, {});

// The choice is kept even when the backend refuses it.
async function setLanguage(language: string): Promise<boolean> {
  const ok = await postForFlag(paths.setLanguage, { language });
  await storage.set(localStorageKeys.language, language);
  return ok;
}

interface ProfileFields {
  email?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
  timeZone?: string | null;
}

const setInfo = ({ email, name, phoneNumber, city, district, address, timeZone }: ProfileFields) =>
  postForFlag(
    paths.setInfo,
    bodyOf({ email, name, phoneNumber, city, district, address, timeZone }, { dropNull: true }),
  );

/** The password change's envelope, for a screen that tells a wrong current password apart. */
const setPasswordReply = ({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) =>
  voskClient.post(paths.setPassword, { oldPassword, newPassword });

const setPassword = async (passwords: { oldPassword: string; newPassword: string }) =>
  (await setPasswordReply(passwords)).ok;

const deactivate = () => postForFlag(paths.deactivate);

const updateSettings = ({
  emailNotificationStatus: e,
  pushNotificationStatus: p,
}: {
  emailNotificationStatus: boolean;
  pushNotificationStatus: boolean;
}) =>
  postForBody(paths.updateSettings, {
    settings: {
      'invitations-email': e,
      'invitations-push': p,
      'alarms-email': e,
      'alarms-push': p,
      'profileUpdates-email': e,
      'profileUpdates-push': p,
    },
  });

export const userApi = {
  loginUser,
  getUserInfo,
  registerUser,
  resetPassword,
  changePassword,
  checkInvitation,
  getNotifications,
  acceptInvitation,
  declineNotification,
  removeNotification,
  deleteAllNotifications,
  setLanguage,
  setInfo,
  setPassword,
  setPasswordReply,
  deactivate,
  updateSettings,
};
export default userApi;
