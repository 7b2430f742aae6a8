import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { codes } from './codes';
import {
  loadFixtures,
  type EndpointRecord,
  type Fixtures,
  type Position,
  type Rec,
  type UserInfo,
} from './fixtures';
import type { MeterTable } from './meters';
import { refuse } from './refusal';
import type { Account } from './settings';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface UserAccount {
  info: UserInfo;
  password: PasswordHash;
  active: boolean;
}

interface Session {
  userId: string;
  expiresAt: number;
}

interface ResetCode {
  code: string;
  expiresAt: number;
  requestedAt: number[];
}

export interface Invitation {
  id: string;
  endpoint: string;
  email: string;
  inviter: string;
}

// Small cost: the sample accounts are hashed at every start and in every test.
const hashOptions = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, hashOptions) };
}

function passwordMatches(stored: PasswordHash, password: string): boolean {
  return timingSafeEqual(stored.hash, scryptSync(password, stored.salt, 32, hashOptions));
}

export const newId = (prefix: string): string => `${prefix}-${randomBytes(6).toString('hex')}`;

export interface StateOptions {
  accounts: Account[];
  tokenLifetimeMs: number;
  passwordResetCodeLifetimeMs: number;
  now: () => number;
  fixtures?: Fixtures;
}

/** Everything the backend knows, in memory only; a new instance is a fresh start from the fixtures. */
export class BackendState {
  readonly users = new Map<string, UserAccount>();
  readonly endpoints = new Map<string, EndpointRecord>();
  /** Provider code to the houses its builds list: each brand's cloud holds that brand's houses. */
  readonly houseProviders = new Map<string, Set<string>>();
  /** House id to the ids of the users it is shared with (its owner is not listed). */
  readonly members = new Map<string, Set<string>>();
  readonly invitations = new Map<string, Invitation>();
  readonly notifications = new Map<string, Rec[]>();
  readonly endpointClients = new Map<string, Rec[]>();
  /** Registered phones by uuid. */
  readonly userClients = new Map<string, Rec>();
  readonly forecasts: Record<string, Rec>;
  readonly places: Record<string, Position>;
  readonly brands: Rec[];
  readonly meters: MeterTable;
  readonly remotes: Record<string, Rec[]>;
  private readonly sessions = new Map<string, Session>();
  private readonly resetCodes = new Map<string, ResetCode>();
  /** Told of each house removed (by its owner, or with the owner's account), before it goes. */
  onHouseRemoved: (id: string) => void = () => undefined;

  constructor(private readonly options: StateOptions) {
    const fixtures = options.fixtures ?? loadFixtures();
    for (const info of fixtures.users) {
      const account = options.accounts.find(a => a.email.toLowerCase() === info.email.toLowerCase());
      // A sample user without credentials in the settings cannot sign in.
      this.users.set(info.id, {
        info,
        password: hashPassword(account?.password ?? randomBytes(16).toString('hex')),
        active: true,
      });
    }
    for (const record of fixtures.endpoints) this.endpoints.set(record.id, record);
    for (const [provider, ids] of Object.entries(fixtures.houseProviders)) {
      this.houseProviders.set(provider, new Set(ids));
    }
    for (const [id, userIds] of Object.entries(fixtures.sharing)) this.members.set(id, new Set(userIds));
    for (const [id, list] of Object.entries(fixtures.notifications)) this.notifications.set(id, list);
    for (const [id, list] of Object.entries(fixtures.endpointClients)) this.endpointClients.set(id, list);
    for (const list of this.endpointClients.values()) {
      for (const client of list) {
        const userClient = client.userClient as Rec | undefined;
        if (typeof userClient?.uuid === 'string') this.userClients.set(userClient.uuid, { ...userClient });
      }
    }
    this.forecasts = fixtures.forecasts;
    this.places = fixtures.places;
    this.brands = fixtures.brands;
    this.meters = fixtures.meters;
    this.remotes = fixtures.remotes;
  }

  now(): number {
    return this.options.now();
  }

  /** The weather place nearest to a position (a flat-earth distance serves at these scales). */
  placeNearest({ latitude, longitude }: Position): string | undefined {
    let nearest: string | undefined;
    let best = Infinity;
    for (const [place, at] of Object.entries(this.places)) {
      const east = (((longitude - at.longitude + 540) % 360) - 180) * Math.cos((latitude * Math.PI) / 180);
      const north = latitude - at.latitude;
      const distance = east * east + north * north;
      if (distance < best) [nearest, best] = [place, distance];
    }
    return nearest;
  }

  // --- accounts and sessions

  userByEmail(email: string): UserAccount | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.users.values()) {
      if (account.active && account.info.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  createUser(info: UserInfo, password: string): UserAccount {
    const account = { info, password: hashPassword(password), active: true };
    this.users.set(info.id, account);
    this.notifications.set(info.id, []);
    return account;
  }

  /** One answer for an unknown address and a wrong password, so sign-in does not reveal accounts. */
  signIn(email: string, password: string): string {
    const account = this.userByEmail(email);
    if (!account || !passwordMatches(account.password, password)) return refuse(codes.invalidPassword);
    return this.openSession(account.info.id);
  }

  checkPassword(account: UserAccount, password: string): boolean {
    return passwordMatches(account.password, password);
  }

  setPassword(account: UserAccount, password: string): void {
    account.password = hashPassword(password);
  }

  openSession(userId: string): string {
    // A new sign-in ends what was left of the user's expired sessions: their tokens become unknown.
    for (const [token, session] of this.sessions) {
      if (session.userId === userId && session.expiresAt <= this.now()) this.sessions.delete(token);
    }
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { userId, expiresAt: this.now() + this.options.tokenLifetimeMs });
    return token;
  }

  /** The signed-in user of a token, or the refusal the app expects for it. */
  userOfToken(token: string | undefined): UserAccount {
    if (!token) return refuse(codes.tokenNotProvided);
    const session = this.sessions.get(token);
    // An unknown token is "invalid" so that a phone holding one from before a restart signs out.
    if (!session) return refuse(codes.invalidToken);
    // Expired stays expired, however often it is sent, until the user signs in again.
    if (session.expiresAt <= this.now()) return refuse(codes.tokenExpired);
    const account = this.users.get(session.userId);
    if (!account?.active) return refuse(codes.invalidToken);
    return account;
  }

  /** Expires the sessions of one user, or of all; gives how many. */
  expireSessions(userId?: string): number {
    let count = 0;
    for (const session of this.sessions.values()) {
      if (!userId || session.userId === userId) {
        session.expiresAt = Math.min(session.expiresAt, this.now());
        count += 1;
      }
    }
    return count;
  }

  /** Ends the sessions of one user, or of all, but the one of `keep`; gives how many. */
  closeSessions(userId?: string, keep?: string): number {
    let count = 0;
    for (const [token, session] of this.sessions) {
      if ((!userId || session.userId === userId) && token !== keep) {
        this.sessions.delete(token);
        count += 1;
      }
    }
    return count;
  }

  // --- password reset

  requestResetCode(email: string): void {
    const account = this.userByEmail(email);
    if (!account) return refuse(codes.userNotFound);
    const key = account.info.id;
    const now = this.now();
    const recent = (this.resetCodes.get(key)?.requestedAt ?? []).filter(at => now - at < 10 * 60_000);
    if (recent.length >= 5) return refuse(codes.tooManyRequests);
    const code = String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
    this.resetCodes.set(key, {
      code,
      expiresAt: now + this.options.passwordResetCodeLifetimeMs,
      requestedAt: [...recent, now],
    });
  }

  /** The code last sent to an address, as the mail would carry it; test mode reads it. */
  resetCodeOf(email: string): string | undefined {
    const account = this.userByEmail(email);
    return account ? this.resetCodes.get(account.info.id)?.code : undefined;
  }

  useResetCode(email: string, code: string, newPassword: string): void {
    const account = this.userByEmail(email);
    if (!account) return refuse(codes.userNotFound);
    const entry = this.resetCodes.get(account.info.id);
    const given = Buffer.from(code);
    if (!entry || given.length !== entry.code.length || !timingSafeEqual(given, Buffer.from(entry.code))) {
      return refuse(codes.invalidToken);
    }
    if (entry.expiresAt <= this.now()) return refuse(codes.tokenExpired);
    this.resetCodes.delete(account.info.id);
    this.setPassword(account, newPassword);
    // Whoever knew the old password is signed out everywhere.
    this.closeSessions(account.info.id);
  }

  // --- houses and their access rights

  isMember(userId: string, record: EndpointRecord): boolean {
    return record.owner === userId || (this.members.get(record.id)?.has(userId) ?? false);
  }

  /** A house the user may see: its owner's or one shared with them. */
  houseFor(account: UserAccount, id: string): EndpointRecord {
    const record = this.endpoints.get(id);
    if (!record) return refuse(codes.endpointNotFound);
    if (!this.isMember(account.info.id, record)) return refuse(codes.noAccess);
    return record;
  }

  ownedHouse(account: UserAccount, id: string): EndpointRecord {
    const record = this.houseFor(account, id);
    if (record.owner !== account.info.id) return refuse(codes.notOwner);
    return record;
  }

  /**
   * The houses the user may see, in the list of the given provider's builds when one is given. A house
   * is still read and commanded by id from any build, so tests reach every sample house.
   */
  housesOf(account: UserAccount, provider?: string): EndpointRecord[] {
    const listed = provider === undefined ? undefined : (this.houseProviders.get(provider) ?? new Set());
    return [...this.endpoints.values()].filter(
      record => this.isMember(account.info.id, record) && (!listed || listed.has(record.id)),
    );
  }

  listHouseFor(id: string, provider: string): void {
    let listed = this.houseProviders.get(provider);
    if (!listed) this.houseProviders.set(provider, (listed = new Set()));
    listed.add(id);
  }

  /**
   * A deleted account signs in no more, and is gone from what others see: its own houses, its places in
   * the houses shared with it, the invitations to and from it.
   */
  deleteAccount(account: UserAccount): void {
    const { id, email } = account.info;
    account.active = false;
    this.closeSessions(id);
    for (const record of [...this.endpoints.values()]) if (record.owner === id) this.removeHouse(record.id);
    for (const members of this.members.values()) members.delete(id);
    for (const [invitationId, invitation] of this.invitations) {
      if (invitation.inviter === id || invitation.email.toLowerCase() === email.toLowerCase()) {
        this.dropInvitation(invitationId);
      }
    }
  }

  removeHouse(id: string): void {
    this.onHouseRemoved(id);
    this.endpoints.delete(id);
    for (const listed of this.houseProviders.values()) listed.delete(id);
    this.members.delete(id);
    this.endpointClients.delete(id);
    for (const [invitationId, invitation] of this.invitations) {
      if (invitation.endpoint === id) this.dropInvitation(invitationId);
    }
  }

  /**
   * The user's notifications that a provider's build shows: a notice about a house of another brand's
   * list stays in that brand's builds; one about no listed house shows everywhere.
   */
  noticesFor(userId: string, provider: string): Rec[] {
    const listed = this.houseProviders.get(provider);
    const otherBrands = [...this.houseProviders].filter(([code]) => code !== provider);
    return this.notificationsOf(userId).filter(notice => {
      const house = (notice.endpoint as Rec | undefined)?.id;
      if (typeof house !== 'string' || listed?.has(house)) return true;
      return !otherBrands.some(([, ids]) => ids.has(house));
    });
  }

  notificationsOf(userId: string): Rec[] {
    let list = this.notifications.get(userId);
    if (!list) this.notifications.set(userId, (list = []));
    return list;
  }

  /** Tells a user with an account of an invitation waiting for their address. */
  noticeInvitation(userId: string, invitation: Invitation): void {
    const house = this.endpoints.get(invitation.endpoint);
    if (!house) return;
    this.notificationsOf(userId).push({
      id: newId('notice'),
      type: 'invitation',
      createdAt: new Date(this.now()).toISOString(),
      endpoint: { id: house.id, name: house.name },
      data: { inviter: this.users.get(invitation.inviter)?.info.name ?? '', invitation: invitation.id },
    });
  }

  /** The invitations that wait for an address (compared as the acceptance compares it). */
  invitationsFor(email: string): Invitation[] {
    const wanted = email.trim().toLowerCase();
    return [...this.invitations.values()].filter(invitation => invitation.email.toLowerCase() === wanted);
  }

  dropInvitation(id: string): void {
    this.invitations.delete(id);
    for (const list of this.notifications.values()) {
      const at = list.findIndex(n => (n.data as Rec | undefined)?.invitation === id);
      if (at >= 0) list.splice(at, 1);
    }
  }
}
