import type { DeviceSimulation, Publish } from './device';
import type { Rec } from './fixtures';
import type { BackendState, UserAccount } from './state';

export interface PublicContext {
  body: Rec;
  /** The requesting build's provider code (its `provider` header). */
  provider: string;
  state: BackendState;
  sim: DeviceSimulation;
  publish: Publish;
}

export interface HandlerContext extends PublicContext {
  account: UserAccount;
  /** The token the request was signed with. */
  token: string;
}

/** A handler gives the success reply's fields (beyond `ok`) or nothing; refusals are thrown. */
export type Handler = (ctx: HandlerContext) => Rec | void;
export type PublicHandler = (ctx: PublicContext) => Rec | void;
