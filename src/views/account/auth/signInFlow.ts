import { localStorageKeys, notificationTypes } from '../../../common/constants';
import { devConsole } from '../../../common/devLog';
import storage from '../../../common/storage';
import { firstOfEachId, sleep } from '../../../common/utils';
import { checkLanguage } from '../../../i18n/checkLanguage';
import type { UserInfo } from '../../../model/user';
import userApi, { type NoticeAnswer } from '../../../services/userApi';
import { credentialRefusals, failureKey } from '../failureText';
import {
  login,
  logout,
  selectEndpoint,
  setDarkMode,
  setInvitationsList,
  setLanguage,
  setVoskNotifications,
  type DarkModeChoice,
  type Dispatch,
  type UserNotification,
  type UserState,
} from '../../../store';
import { fetchAndStoreEndpoints } from '../../shared/houseList';
import { endSession } from '../../shared/accountSession';
import { sameId } from '../../shared/sameId';
import { isRecord } from '../../../services/shape';

/** The phone registration that `useUserClientRegister` gives. */
export type RegisterClient = (user?: UserInfo | null, authToken?: string) => Promise<unknown>;

export type CheckStatus = 'success' | 'invitation' | 'recheck' | 'logout';
export interface CheckResult {
  status: CheckStatus;
}

/** `superseded`: a newer sign-in ended this one, which then tells and opens nothing. */
export type SignInResult =
  { ok: true; hasInvitations: boolean } | { ok: false; error: string; superseded?: true };

/** Where the walk goes next; `failed` when the answer itself was not taken, which the user is told. */
export type InvitationStepResult = (
  { status: 'nextInvitation'; invitationIndex: number } | { status: 'mainScreen' }
) & { failed?: true };

export interface Credentials {
  email: string;
  password: string;
}

export interface NewAccount extends Credentials {
  name: string;
  language: string;
}

const codes = { invalidToken: 105, emailExists: 158 } as const;

const registrationRefusals: Readonly<Record<number, string>> = { [codes.emailExists]: 'popUpEmailExists' };

const isCode = (error: unknown, code: number) =>
  error !== null && error !== undefined && Number(error) === code;

/** The reply body's notification list, or nothing when the reply holds none. */
/** The notifications of a reply, each id once; nothing when the reply holds no list. */
export function notificationsOf(body: unknown): UserNotification[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.notifications)) return undefined;
  return firstOfEachId(body.notifications.filter(isRecord)) as unknown as UserNotification[];
}

/** The backend's notifications now; nothing when the read fails or its reply holds no list. */
export async function notificationsNow(): Promise<UserNotification[] | undefined> {
  const body = await userApi.getNotifications();
  return isRecord(body) && body.ok === 1 ? notificationsOf(body) : undefined;
}

/**
 * After a refused answer to a notice: the notifications read again, and whether the notice is gone
 * from them (answered or withdrawn on another phone, which no retry can change). Nothing when the
 * read fails.
 */
export async function afterRefusal(
  notificationId: unknown,
): Promise<{ list: UserNotification[]; gone: boolean } | undefined> {
  const list = await notificationsNow();
  return list && { list, gone: !list.some(item => sameId(item.id, notificationId)) };
}

const invitationsOf = (notifications: UserNotification[]) =>
  notifications.filter(item => item.type === notificationTypes.invitation);

// A failing step of the set-up must not leave the user half signed in: the rest still runs.
async function tolerate(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    devConsole('signIn', String(error), `${step} failed`);
  }
}

async function storeLoginInformation(authToken: string, user: UserInfo, dispatch: Dispatch): Promise<void> {
  dispatch(login({ authToken, user }));
}

async function setLocalDarkModeReducer(dispatch: Dispatch): Promise<void> {
  const value = await storage.get<DarkModeChoice>(localStorageKeys.darkMode);
  dispatch(setDarkMode((value ?? null) as DarkModeChoice));
}

async function fetchSelectEndpoint(dispatch: Dispatch, authToken: string): Promise<void> {
  const endpointId = await storage.get(localStorageKeys.lastActiveEndpointId);
  // Only a house id (a text) is ever stored: another value, left by a broken write, selects nothing.
  if (typeof endpointId !== 'string' || endpointId === '') return;
  await selectEndpoint({ endpointId, dispatch, authToken });
}

async function checkInvitations(dispatch: Dispatch): Promise<boolean> {
  const notifications = notificationsOf(await userApi.getNotifications());
  if (!notifications) return false;
  dispatch(setVoskNotifications(notifications));
  const invitations = invitationsOf(notifications);
  if (invitations.length === 0) return false;
  dispatch(setInvitationsList(invitations));
  return true;
}

type StillWanted = () => boolean;
const always: StillWanted = () => true;

/**
 * Sets up a signed-in user; true when invitations wait. Stops between its steps once `wanted` says
 * no (a newer sign-in has begun).
 */
export async function handleUserLogin(
  authToken: string,
  user: UserInfo,
  dispatch: Dispatch,
  registerClient: RegisterClient,
  wanted: StillWanted = always,
): Promise<boolean> {
  if (!wanted()) return false;
  await storeLoginInformation(authToken, user, dispatch);
  // A browser tab may start at the sign-in's own address, past the intro: its pages are for a first
  // launch, and "/" must not show them to a user who has signed in. Not awaited: the wrapper never
  // raises, and a read of the flag waits for this write.
  void storage.set(localStorageKeys.hasLaunchedBefore, true);
  const steps: [string, () => Promise<unknown>][] = [
    ['language', async () => dispatch(setLanguage(await checkLanguage(user)))],
    ['registration', () => registerClient(user, authToken)],
    ['houses', () => fetchAndStoreEndpoints(dispatch)],
    ['selection', () => fetchSelectEndpoint(dispatch, authToken)],
  ];
  for (const [step, work] of steps) {
    if (!wanted()) return false;
    await tolerate(step, work);
  }
  if (!wanted()) return false;
  try {
    return await checkInvitations(dispatch);
  } catch (error) {
    devConsole('signIn', String(error), 'invitations failed');
    return false;
  }
}

// The token stored by the request is of no use without the user record that should follow it.
function signedInUser(data: { ok: boolean; authToken?: string; user?: UserInfo }, dispatch: Dispatch) {
  if (!data.ok) return undefined;
  if (data.authToken && isRecord(data.user)) return { authToken: data.authToken, user: data.user };
  dispatch(logout());
  return undefined;
}

// One sign-in at a time. One left by Back still runs; a newer one ends it at its next step and
// starts once that step is over, so one account's requests and store writes never mix with another's.
let newest = 0;
let running: Promise<unknown> = Promise.resolve();

function oneAtATime(work: (wanted: StillWanted) => Promise<SignInResult>): Promise<SignInResult> {
  const ticket = ++newest;
  const run = running.then(() => work(() => ticket === newest));
  running = run.catch(() => undefined);
  return run;
}

const superseded = { ok: false, error: '', superseded: true } as const;

// A sign-in ended by a newer one: what it stored (its token, maybe the user, a house and its
// subscription) goes, as at a sign-out, before the newer one starts.
async function endSuperseded(data: { ok: boolean }, dispatch: Dispatch): Promise<SignInResult> {
  if (data.ok) await endSession({ dispatch, leave: () => undefined });
  return superseded;
}

/** The first request (sign-in or registration), then the set-up of the account it signed in. */
function signInWith(
  request: () => ReturnType<typeof userApi.loginUser>,
  refusals: Readonly<Record<number, string>>,
  dispatch: Dispatch,
  registerClient: RegisterClient,
): Promise<SignInResult> {
  return oneAtATime(async wanted => {
    const data = await request();
    if (!wanted()) return endSuperseded(data, dispatch);
    const signedIn = signedInUser(data, dispatch);
    // A refused address or password says so; an outage is told as one.
    if (!signedIn) return { ok: false, error: failureKey(data, refusals) };
    const { authToken, user } = signedIn;
    const hasInvitations = await handleUserLogin(authToken, user, dispatch, registerClient, wanted);
    if (!wanted()) return endSuperseded(data, dispatch);
    return { ok: true, hasInvitations };
  });
}

export function performLogin(
  { email, password }: Credentials,
  dispatch: Dispatch,
  registerClient: RegisterClient,
): Promise<SignInResult> {
  return signInWith(
    () => userApi.loginUser({ email, password }),
    credentialRefusals,
    dispatch,
    registerClient,
  );
}

export function performRegister(
  { name, email, password, language }: NewAccount,
  dispatch: Dispatch,
  registerClient: RegisterClient,
): Promise<SignInResult> {
  return signInWith(
    () => userApi.registerUser({ name, email, password, language }),
    registrationRefusals,
    dispatch,
    registerClient,
  );
}

/** Restores a stored sign-in. */
export async function checkUser(dispatch: Dispatch, registerClient: RegisterClient): Promise<CheckResult> {
  // The dark-mode choice is read beside the rest: the user read, the restore's first request, does
  // not wait for the plain store (a reload's first reads there wait for the start's own).
  const darkMode = setLocalDarkModeReducer(dispatch);
  try {
    return await restoreWith(dispatch, registerClient);
  } finally {
    await darkMode;
  }
}

async function restoreWith(dispatch: Dispatch, registerClient: RegisterClient): Promise<CheckResult> {
  const token = await storage.get<string>(localStorageKeys.authToken);
  if (typeof token !== 'string' || token === '') {
    dispatch(logout());
    return { status: 'logout' };
  }
  const data = await userApi.getUserInfo();
  if (data.ok && isRecord(data.user)) {
    const hasInvitations = await handleUserLogin(token, data.user, dispatch, registerClient);
    return { status: hasInvitations ? 'invitation' : 'success' };
  }
  // Only a refused token signs the user out; anything else may pass, so the token stays.
  if (isCode(data.error, codes.invalidToken)) dispatch(logout());
  return { status: 'recheck' };
}

// A stored sign-in restored on another first route (a reload on the dashboard) whose user read
// failed: that was the landing's first check, so the landing goes on with the recheck.
let failedRestore = false;

/** The restore of a stored sign-in outside the sign-in stack gave "recheck". */
export function handOverFailedRestore(): void {
  failedRestore = true;
}

/** Whether the landing's first check was made by such a restore; true once. */
export function takeFailedRestore(): boolean {
  const taken = failedRestore;
  failedRestore = false;
  return taken;
}

export async function reCallCheckUser(
  dispatch: Dispatch,
  registerClient: RegisterClient,
): Promise<CheckResult> {
  await sleep(2000);
  return checkUser(dispatch, registerClient);
}

type InvitationUser = Pick<UserState, 'invitationList'> | { invitationList?: unknown };

async function checkNextInvitation(
  dispatch: Dispatch,
  position: number,
  user: InvitationUser,
): Promise<InvitationStepResult> {
  const list = user?.invitationList;
  if (Array.isArray(list) && position === list.length - 1) {
    // An accepted house joins the list.
    await fetchAndStoreEndpoints(dispatch);
    dispatch(setVoskNotifications([]));
    dispatch(setInvitationsList([]));
    return { status: 'mainScreen' };
  }
  return { status: 'nextInvitation', invitationIndex: position + 1 };
}

// Whether the answer needs no word: taken, or refused for a notice that is gone anyway.
async function settled(answer: NoticeAnswer, notificationId: string): Promise<boolean> {
  if (answer === 'taken') return true;
  return answer === 'refused' && (await afterRefusal(notificationId))?.gone === true;
}

// The walk moves on either way: the screen has no other way out.
const withOutcome = (taken: boolean, next: InvitationStepResult): InvitationStepResult =>
  taken ? next : { ...next, failed: true };

export async function handleInvitationApprove(
  invitationId: string,
  notificationId: string,
  dispatch: Dispatch,
  position: number,
  user: InvitationUser,
): Promise<InvitationStepResult> {
  const taken = await settled(await userApi.acceptInvitation(invitationId, notificationId), notificationId);
  return withOutcome(taken, await checkNextInvitation(dispatch, position, user));
}

export async function handleInvitationDecline(
  notificationId: string,
  dispatch: Dispatch,
  position: number,
  user: InvitationUser,
): Promise<InvitationStepResult> {
  const taken = await settled(await userApi.declineNotification(notificationId), notificationId);
  return withOutcome(taken, await checkNextInvitation(dispatch, position, user));
}

export async function checkInvitationsThisPage(
  dispatch: Dispatch,
): Promise<{ hasInvitations: boolean } | undefined> {
  const notifications = notificationsOf(await userApi.checkInvitation());
  if (!notifications) return undefined;
  const invitations = invitationsOf(notifications);
  if (invitations.length === 0) return { hasInvitations: false };
  dispatch(setVoskNotifications(invitations));
  dispatch(setInvitationsList(invitations));
  return { hasInvitations: true };
}
