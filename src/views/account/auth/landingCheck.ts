import { reportsConnection, type NetInfoSource } from '../../../platform/netInfo';
import type { CheckStatus } from './signInFlow';

/**
 * Queries the network until it reports a connection; after each answer without one, `askAgain`
 * shows the no-internet alert and resolves when the user asks to try again.
 */
export async function waitForConnection(
  netInfo: NetInfoSource,
  askAgain: () => Promise<void>,
): Promise<void> {
  for (;;) {
    let connected = false;
    try {
      connected = reportsConnection(await netInfo.fetch());
    } catch {
      connected = false;
    }
    if (connected) return;
    await askAgain();
  }
}

export type LandingStep = 'drawer' | 'invitation' | 'stay' | 'recheck' | 'cloudAlert';

/** What the landing does with a check's status; `retry` marks every check after the first. */
export function landingStep(status: CheckStatus, retry: boolean): LandingStep {
  switch (status) {
    case 'success':
      return 'drawer';
    case 'invitation':
      return 'invitation';
    case 'recheck':
      return retry ? 'cloudAlert' : 'recheck';
    default:
      return 'stay';
  }
}
