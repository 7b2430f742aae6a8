// How long a slowed Chromium takes from the sign-in press, and from a signed-in start, to the first
// house's room temperature, each against its floor measured in the same run, alternated run by run.
// The press is timed in the page, from its own input event to the first frame after the temperature's
// text, while nothing of the bench polls the page (Playwright's frame-polled waits ask for a frame at
// every vsync and run their checks in it: about 6 % of the figure at 4x). Beside it, in a page of its
// own next to each run, the press as it was first measured: from before Playwright's click call (its
// actionability checks and frames) to its frame-polled wait's answer over the protocol. The signed-in
// starts are timed in the page too, from the navigation's start to the first frame after the
// temperature's text, in starts of their own; beside them, as first measured, from Node's clock before
// the reload's (or the address's) call to Playwright's frame-polled wait. The floors:
// - the requests that the app made before the temperature showed, replayed one after another with
//   fetch from the same page (the house, which the app reads over the socket, read over HTTP);
// - the signed-in start less the splash's fixed wait (2,000 ms), whose goal is a figure of its own.
// Beside them, what a saving that moves work later must not slow: the dashboard settled (the forecast
// shown), and the first opening of the settings menu.
//
// `npm run bench` prints it; alone: `npx tsx bench/signIn.browser.ts`.
import type { Browser, Page, Request, WebSocket } from 'playwright-core';
import { byTestId } from '../e2e/browser';
import { accounts } from '../e2e/session';
import { cpuSlowdown, median, reportWhenRunAlone, slowPage, withBenchApp } from './browser';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const splashMs = 2000;
const launchGoalMs = 400;
const signInGoalRatio = 4;

interface Replayed {
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

const temperatureShown = (page: Page, timeout = 30_000) =>
  page.waitForFunction(
    () => (document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '') !== '',
    undefined,
    { timeout, polling: 'raf' },
  );

const forecastShown = (page: Page) =>
  page.locator('[data-testid="topFrameWeatherText"]').waitFor({ timeout: 30_000 });

interface PressMarks {
  pressed?: number;
  temperature?: number;
  forecast?: number;
}

type Shown = 'temperature' | 'forecast';

interface PressWatch {
  marks: PressMarks;
  /** Settled at the mark of each. */
  shown: Record<Shown, Promise<void>>;
}

/**
 * Marks in the page's own clock: the next press's pointer-down, and the first animation frame after the
 * room temperature's text, then after the forecast's text, first appear.
 */
function markPress(page: Page): Promise<void> {
  return page.evaluate(() => {
    const marks: PressMarks = {};
    const reached: Partial<Record<Shown, () => void>> = {};
    const shown = {
      temperature: new Promise<void>(resolve => (reached.temperature = resolve)),
      forecast: new Promise<void>(resolve => (reached.forecast = resolve)),
    };
    (window as unknown as { pressWatch: PressWatch }).pressWatch = { marks, shown };
    addEventListener('pointerdown', event => (marks.pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    // The temperature's Text is drawn before its reading: it counts once it has a text.
    const texts = [
      ['temperature', '[data-testid="roomTemperature"]', true],
      ['forecast', '[data-testid="topFrameWeatherText"]', false],
    ] as const;
    const asked = new Set<string>();
    const observer = new MutationObserver(() => {
      for (const [key, selector, needsText] of texts) {
        const element = asked.has(key) ? null : document.querySelector(selector);
        if (!element || (needsText && !element.textContent)) continue;
        asked.add(key);
        requestAnimationFrame(() => {
          marks[key] = performance.now();
          reached[key]?.();
        });
      }
      if (asked.size === texts.length) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, characterData: true, subtree: true });
  });
}

/** Waits for a mark of `markPress` by its promise in the page: nothing polls the page meanwhile. */
const pressShown = (page: Page, key: Shown) =>
  page.evaluate(
    shownKey =>
      Promise.race([
        (window as unknown as { pressWatch: PressWatch }).pressWatch.shown[shownKey],
        new Promise((_, reject) => setTimeout(() => reject(new Error(`no ${shownKey} in 30 s`)), 30_000)),
      ]),
    key,
  );

/** The marks of the press watched by `markPress`, once both have come; milliseconds from it. */
async function pressTimes(page: Page): Promise<{ temperature: number; forecast: number }> {
  const { pressed, temperature, forecast } = await page.evaluate(
    () => (window as unknown as { pressWatch: PressWatch }).pressWatch.marks,
  );
  if (pressed === undefined || temperature === undefined || forecast === undefined)
    throw new Error('the press or its frames were not seen');
  return { temperature: temperature - pressed, forecast: forecast - pressed };
}

// From each navigation's start, in the page's own clock: the first animation frame after the room
// temperature's text appears. Set before a document's own scripts, so that the start's wait needs no
// script of Playwright's in the page (its wait for a condition sets up one of ~50 ms at 4x, which the
// first measure's wait puts in the middle of the start).
const startMarkScript = `window.temperatureFrame = new Promise(resolve => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="roomTemperature"]')?.textContent) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, { childList: true, characterData: true, subtree: true });
});`;

/**
 * A start (`navigate`) timed in the page: the navigation's time origin to the first frame after the
 * temperature's text. Read over the protocol, not with Playwright's page script.
 */
async function startInPage(page: Page, navigate: () => Promise<unknown>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await navigate();
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'window.temperatureFrame',
      awaitPromise: true,
      returnByValue: true,
    });
    return result.value as number;
  } finally {
    await cdp.detach();
  }
}

/** The backend requests the page sends from now on, and the houses it subscribes to, until `stop`. */
function recordRequests(
  page: Page,
  backendUrl: string,
): { stop(): { requests: Replayed[]; houses: string[] } } {
  const seen: Request[] = [];
  const houses: string[] = [];
  const onRequest = (request: Request) => {
    if (request.method() === 'POST' && request.url().startsWith(backendUrl)) seen.push(request);
  };
  const onFrame = ({ payload }: { payload: string | Buffer }) => {
    const text = String(payload);
    const start = text.indexOf('[');
    if (start < 0 || !text.includes('/api/endpoints/getEndpoint"')) return;
    const [, request] = JSON.parse(text.slice(start)) as [string, { data?: { endpoint?: string } }];
    if (request?.data?.endpoint) houses.push(request.data.endpoint);
  };
  const onSocket = (socket: WebSocket) => socket.on('framesent', onFrame);
  page.on('request', onRequest);
  page.on('websocket', onSocket);
  return {
    stop() {
      page.off('request', onRequest);
      page.off('websocket', onSocket);
      const requests = seen.map(request => ({
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
      }));
      return { requests, houses };
    },
  };
}

/** The replay in the page: each request awaited (its body read) before the next; milliseconds. */
function replay(page: Page, requests: Replayed[]): Promise<number> {
  return page.evaluate(async list => {
    const start = performance.now();
    for (const { url, headers, body } of list) {
      const reply = await fetch(url, { method: 'POST', headers, body: body ?? undefined });
      await reply.json();
    }
    return performance.now() - start;
  }, requests);
}

/** What the temperature waited for: the requests before it, then the house read (made over HTTP here). */
function toReplay(backendUrl: string, made: { requests: Replayed[]; houses: string[] }): Replayed[] {
  const requests = made.requests.filter(request => !request.url.includes('/api/places/'));
  const signedIn = requests.find(request => request.headers.authtoken) ?? requests[0];
  const house = made.houses[made.houses.length - 1];
  if (!signedIn || !house) throw new Error('the run made no request or subscribed to no house');
  return [
    ...requests,
    {
      url: new URL('/api/endpoints/getEndpoint', backendUrl).href,
      headers: signedIn.headers,
      body: JSON.stringify({ endpoint: house }),
    },
  ];
}

export interface RunFigures {
  /** The press's pointer-down to the first frame after the temperature's text, in the page. */
  signIn: number;
  signInReplay: number;
  /** The same press to the first frame after the forecast's text, in the page. */
  settled: number;
  /** As first measured: Node's clock from the reload's call to Playwright's frame-polled wait. */
  launch: number;
  launchReplay: number;
  /** The same, from the first route, less the splash's wait. */
  coldStart: number;
  /** A reload timed in the page: its navigation's start to the first frame after the temperature. */
  launchInPage: number;
  /** A start from the first route timed in the page, less the splash's wait. */
  coldStartInPage: number;
  settings: number;
}

/** A fresh slowed page on the sign-in form, filled in, rested, ready for the press. */
async function signInFormReady(browser: Browser, appUrl: string): Promise<Page> {
  const page = await slowPage(browser);
  try {
    const [demo] = accounts;
    await page.goto(appUrl);
    await byTestId(page, 'appIntroSkip').click({ timeout: 30_000 });
    await byTestId(page, 'authButton-Login').click({ timeout: 30_000 });
    await byTestId(page, 'email-input').fill(demo.email);
    await byTestId(page, 'password-input').fill(demo.password);
    // Playwright sets up its page script at the first wait for a condition in the page: done here, the
    // press's own wait for the temperature does not count that work (about 40 ms at 4x) as the app's.
    await page.waitForFunction(() => true, undefined, { polling: 'raf' });
    await page.waitForTimeout(1000);
    return page;
  } catch (error) {
    await page.context().close();
    throw error;
  }
}

/** The press as first measured, in a page of its own: from before the click call to the waits' answers. */
async function pressByClick(browser: Browser, appUrl: string): Promise<{ signIn: number; settled: number }> {
  const page = await signInFormReady(browser, appUrl);
  try {
    const pressed = Date.now();
    await byTestId(page, 'authButton-login').click();
    await temperatureShown(page);
    const signIn = Date.now() - pressed;
    await forecastShown(page);
    return { signIn, settled: Date.now() - pressed };
  } finally {
    await page.context().close();
  }
}

export async function oneRun(browser: Browser, appUrl: string, backendUrl: string): Promise<RunFigures> {
  const page = await signInFormReady(browser, appUrl);
  try {
    const signInRequests = recordRequests(page, backendUrl);
    await markPress(page);
    await byTestId(page, 'authButton-login').click();
    await pressShown(page, 'temperature');
    const madeBySignIn = signInRequests.stop();
    await pressShown(page, 'forecast');
    const { temperature: signIn, forecast: settled } = await pressTimes(page);

    const signInReplay = await replayAfterRest(page, toReplay(backendUrl, madeBySignIn));

    // The token lasts for the tab: a reload of the dashboard is a signed-in start without the splash.
    const launchRequests = recordRequests(page, backendUrl);
    const reloaded = Date.now();
    await page.reload();
    await temperatureShown(page);
    const launch = Date.now() - reloaded;
    const madeByLaunch = launchRequests.stop();
    await forecastShown(page);
    const launchReplay = await replayAfterRest(page, toReplay(backendUrl, madeByLaunch));

    // A screen that does not come with the start: its first opening, after a user's look at the house.
    await page.waitForTimeout(2000);
    const settingsPressed = Date.now();
    await byTestId(page, 'navigationBarSettings').click();
    await byTestId(page, 'settingsMenu').waitFor({ timeout: 30_000 });
    const settings = Date.now() - settingsPressed;

    // A signed-in start from the first route: the splash, the landing's check, the dashboard.
    const started = Date.now();
    await page.goto(appUrl);
    await temperatureShown(page);
    const coldStart = Date.now() - started - splashMs;

    // The same two starts timed in the page, each after the dashboard's own first work.
    await page.addInitScript({ content: startMarkScript });
    await page.waitForTimeout(2000);
    const launchInPage = await startInPage(page, () => page.reload());
    await page.waitForTimeout(2000);
    const coldStartInPage = (await startInPage(page, () => page.goto(appUrl))) - splashMs;
    return {
      signIn,
      signInReplay,
      settled,
      launch,
      launchReplay,
      coldStart,
      launchInPage,
      coldStartInPage,
      settings,
    };
  } finally {
    await page.context().close();
  }
}

async function replayAfterRest(page: Page, requests: Replayed[]): Promise<number> {
  await page.waitForTimeout(1500);
  return replay(page, requests);
}

type MeasuredRun = RunFigures & { signInByClick: number; settledByClick: number };

export async function measureSignIn(): Promise<MeasuredRun[]> {
  return withBenchApp('dist/bench/signIn', async ({ browser, appUrl, backendUrl }) => {
    const all: MeasuredRun[] = [];
    for (let i = 0; i < runs; i++) {
      // The two ways in turn, which goes first alternating run by run.
      const byClickFirst = i % 2 === 1;
      const first = byClickFirst ? await pressByClick(browser, appUrl) : undefined;
      const run = await oneRun(browser, appUrl, backendUrl);
      const byClick = first ?? (await pressByClick(browser, appUrl));
      all.push({ ...run, signInByClick: byClick.signIn, settledByClick: byClick.settled });
    }
    return all;
  });
}

const ms = (value: number) => `${Math.round(value)} ms`;
const list = (values: number[]) => values.map(Math.round).join(', ');

export async function report(): Promise<string[]> {
  const all = await measureSignIn();
  const pick = (key: keyof MeasuredRun) => all.map(run => run[key]);
  const ratioOf = (key: 'signIn' | 'signInByClick') =>
    median(all.map(run => run[key] / run.signInReplay)).toFixed(2);
  const launch = median(pick('launch'));
  const coldStart = median(pick('coldStart'));
  const lines = [
    `sign-in press to the room temperature, Chromium ${cpuSlowdown}× CPU throttling, ${runs} runs, in ` +
      `the page from the press's pointer-down to the first frame after the temperature's text: median ` +
      `${ms(median(pick('signIn')))} (${list(pick('signIn'))}); its requests replayed with fetch in the ` +
      `same page: ${ms(median(pick('signInReplay')))} (${list(pick('signInReplay'))}); ` +
      `${ratioOf('signIn')}× (median of the runs' ratios; goal ≤ ${signInGoalRatio}×)`,
    `  the same press as first measured (in a page of its own beside each run), from before ` +
      `Playwright's click call to its frame-polled wait's answer: median ` +
      `${ms(median(pick('signInByClick')))} (${list(pick('signInByClick'))}); ` +
      `${ratioOf('signInByClick')}× the replay`,
    `signed-in start (a reload of the dashboard, no splash) to the room temperature, in the page from ` +
      `the navigation's start to the first frame after the temperature's text: median ` +
      `${ms(median(pick('launchInPage')))} (${list(pick('launchInPage'))}) (goal ≤ ${launchGoalMs} ms); ` +
      `its requests replayed: ${ms(median(pick('launchReplay')))}`,
    `  as first measured, from the reload's call to Playwright's frame-polled wait (whose page script ` +
      `runs within the start): median ${ms(launch)} (${list(pick('launch'))})`,
    `signed-in start from the first route to the room temperature, less the splash's ${splashMs} ms, in ` +
      `the page: median ${ms(median(pick('coldStartInPage')))} (${list(pick('coldStartInPage'))}) ` +
      `(goal ≤ ${launchGoalMs} ms)`,
    `  as first measured: median ${ms(coldStart)} (${list(pick('coldStart'))})`,
    `the first screen after sign-in settled, in the page from the press's pointer-down to the first ` +
      `frame after the forecast's text: median ${ms(median(pick('settled')))} (${list(pick('settled'))}); ` +
      `as first measured: ${ms(median(pick('settledByClick')))} (${list(pick('settledByClick'))})`,
    `settings button to its menu, first time: median ${ms(median(pick('settings')))} ` +
      `(${list(pick('settings'))})`,
  ];
  return lines;
}

reportWhenRunAlone('signIn.browser.ts', report, 'signIn: ');
