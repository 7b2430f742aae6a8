import type { DeviceSimulation, Publish } from './device';
import type { Rec } from './fixtures';
import type { BackendState, UserAccount } from './state';

export interface PublicContext {
  body: Rec;
  state: BackendState;
  sim: DeviceSimulation;
  publish: Publish;
}

export interface HandlerContext extends PublicContext {
  account: UserAccount;
}

/** A handler gives the success reply's fields (beyond `ok`) or nothing; refusals are thrown. */
export type Handler = (ctx: HandlerContext) => Rec | void;
export type PublicHandler = (ctx: PublicContext) => Rec | void;
