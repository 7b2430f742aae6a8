/**
 * On the phone the signed-in screens' code is bytecode that comes with the app, and views cannot
 * be drawn outside the window: nothing is drawn ahead.
 */
export function SignedInWarmUp(): null {
  return null;
}
