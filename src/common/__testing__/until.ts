/** Polls `check` until it holds; fails after `timeoutMs`. For tests on real timers, in Jest and the browser suite. */
export async function until(check: () => boolean, timeoutMs = 3000, everyMs = 10): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`not within ${timeoutMs} ms`);
    await new Promise(resolve => setTimeout(resolve, everyMs));
  }
}
