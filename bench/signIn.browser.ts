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
// Beside the press's floor, what of the press is the network and what the harness: the network alone
// as the app met it (the same requests, each paying its CORS preflight, and in place of the house's read
// the socket connection that the temperature waited for, its frames replayed over a plain WebSocket),
// and the same press dispatched as the mouse alone, without the locator click's hit-target listener.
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

/** A frame of a socket connection as the page sent or received it; `at` orders it among all the events. */
interface Frame {
  sent: boolean;
  payload: string;
  at: number;
}

interface RecordedSocket {
  url: string;
  frames: Frame[];
}

/** What the page made, in its order: each backend request, and each new socket connection where it began. */
type Made = { request: Replayed } | { socket: RecordedSocket };

interface Recorded {
  requests: Replayed[];
  houses: string[];
  inOrder: Made[];
}

/** The backend requests the page sends from now on, the houses it asks for, its new sockets, until `stop`. */
function recordRequests(page: Page, backendUrl: string): { stop(): Recorded } {
  const seen: Request[] = [];
  const houses: string[] = [];
  const made: (Request | RecordedSocket)[] = [];
  let events = 0;
  const onRequest = (request: Request) => {
    if (request.method() === 'POST' && request.url().startsWith(backendUrl)) {
      seen.push(request);
      made.push(request);
    }
  };
  const onFrame = ({ payload }: { payload: string | Buffer }) => {
    const text = String(payload);
    const start = text.indexOf('[');
    if (start < 0 || !text.includes('/api/endpoints/getEndpoint"')) return;
    const [, request] = JSON.parse(text.slice(start)) as [string, { data?: { endpoint?: string } }];
    if (request?.data?.endpoint) houses.push(request.data.endpoint);
  };
  const onSocket = (socket: WebSocket) => {
    const recorded: RecordedSocket = { url: socket.url(), frames: [] };
    made.push(recorded);
    socket.on('framesent', onFrame);
    socket.on('framesent', ({ payload }) =>
      recorded.frames.push({ sent: true, payload: String(payload), at: events++ }),
    );
    socket.on('framereceived', ({ payload }) =>
      recorded.frames.push({ sent: false, payload: String(payload), at: events++ }),
    );
  };
  page.on('request', onRequest);
  page.on('websocket', onSocket);
  const replayed = (request: Request): Replayed => ({
    url: request.url(),
    headers: request.headers(),
    body: request.postData(),
  });
  return {
    stop() {
      page.off('request', onRequest);
      page.off('websocket', onSocket);
      return {
        requests: seen.map(replayed),
        houses,
        inOrder: made.map(one =>
          'frames' in one ? { socket: { ...one, frames: [...one.frames] } } : { request: replayed(one) },
        ),
      };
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
function toReplay(backendUrl: string, made: Recorded): Replayed[] {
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

/** A frame to send, or the start of the frame to wait for (an Engine.IO or Socket.IO packet's type). */
type SocketFrame = { send: string } | { answer: string };

type NetworkStep = { request: Replayed } | { socket: { url: string; frames: SocketFrame[] } };

interface Waited {
  frames: SocketFrame[];
  /** The house's acknowledgement as the app received it, and where. */
  ack: string;
  ackAt: number;
}

/**
 * What the temperature waited for on one connection, up to the house's acknowledgement: the frames the
 * page sent, and of those it received Engine.IO's open, Socket.IO's connect and the acknowledgement (a
 * ping or a pushed event is not waited for). None without an acknowledgement: a client closed before
 * it connects, or one that never asked for a house.
 */
function waitedFrames({ frames }: RecordedSocket): Waited | undefined {
  const waited: SocketFrame[] = [];
  const asked = new Set<string>();
  for (const { sent, payload, at } of frames) {
    if (sent) {
      if (payload.startsWith('3')) continue; // a pong, answering the server's ping
      waited.push({ send: payload });
      const id = /^42(\d+)\[/.exec(payload)?.[1];
      if (id) asked.add(id);
      continue;
    }
    const ackId = /^43(\d+)\[/.exec(payload)?.[1];
    if (ackId && asked.has(ackId)) {
      waited.push({ answer: `43${ackId}` });
      return { frames: waited, ack: payload, ackAt: at };
    }
    if (payload.startsWith('40')) waited.push({ answer: '40' });
    else if (payload.startsWith('0')) waited.push({ answer: '0' });
  }
  return undefined;
}

/** An acknowledgement's status and house, as `200 house-id`. */
function ackOf(payload: string): string {
  const [reply] = JSON.parse(payload.slice(payload.indexOf('['))) as [
    { statusCode?: number; body?: { endpoint?: { id?: unknown } } } | undefined,
  ];
  return `${reply?.statusCode} ${String(reply?.body?.endpoint?.id)}`;
}

interface Network {
  steps: NetworkStep[];
  /** What the replayed acknowledgement must say: the app's status and house. */
  ack: string;
  socketsMade: number;
  socketsConnected: number;
}

// Each replay asks its own addresses (the backend reads the path only), so that each request pays its
// CORS preflight as the app's did: the app's were the page's first to them, and the plain replay's,
// after the app's, are answered from the preflight cache.
let networkReplays = 0;

/**
 * The network the temperature waited for: the same requests as the replay, and in its place in the
 * order the socket connection that carried the house's acknowledgement last (the drawer's two
 * selections each begin one; the first is closed before it connects).
 */
function toNetwork(made: Recorded): Network {
  const sockets = made.inOrder.flatMap(one => ('socket' in one ? [one.socket] : []));
  const house = made.houses[made.houses.length - 1];
  let waitedFor: { socket: RecordedSocket; waited: Waited } | undefined;
  for (const socket of sockets) {
    const waited = waitedFrames(socket);
    if (waited && (!waitedFor || waited.ackAt > waitedFor.waited.ackAt)) waitedFor = { socket, waited };
  }
  if (!waitedFor || ackOf(waitedFor.waited.ack) !== `200 ${house}`)
    throw new Error(`no socket connection acknowledged the house ${house}`);
  const query = `replay=${++networkReplays}`;
  const steps = made.inOrder.flatMap((one): NetworkStep[] => {
    if ('request' in one) {
      if (one.request.url.includes('/api/places/')) return [];
      const url = new URL(one.request.url);
      url.search = query;
      return [{ request: { ...one.request, url: url.href } }];
    }
    return one.socket === waitedFor.socket
      ? [{ socket: { url: one.socket.url, frames: waitedFor.waited.frames } }]
      : [];
  });
  return {
    steps,
    ack: ackOf(waitedFor.waited.ack),
    socketsMade: sockets.length,
    socketsConnected: sockets.filter(socket => socket.frames.some(f => !f.sent && f.payload.startsWith('40')))
      .length,
  };
}

/**
 * The network replayed in the page, each step awaited before the next: requests with fetch (their bodies
 * read), a connection with a plain WebSocket, each frame sent once what it followed has come.
 */
async function replayNetwork(page: Page, network: Network): Promise<{ total: number; socket: number }> {
  const { total, socket, acks } = await page.evaluate(async steps => {
    const start = performance.now();
    let socketMs = 0;
    const received: string[] = [];
    for (const step of steps) {
      if ('request' in step) {
        const { url, headers, body } = step.request;
        const reply = await fetch(url, { method: 'POST', headers, body: body ?? undefined });
        await reply.json();
        continue;
      }
      const began = performance.now();
      const { url, frames } = step.socket;
      await new Promise<void>((resolve, reject) => {
        const ws = new WebSocket(url);
        let at = 0;
        const timer = setTimeout(() => {
          reject(new Error(`the replayed connection had no ${JSON.stringify(frames[at])} in 10 s`));
          ws.close();
        }, 10_000);
        ws.onopen = ws.onmessage = (event: Event) => {
          if (event instanceof MessageEvent) {
            const text = String(event.data);
            const wanted = frames[at];
            if (!wanted || !('answer' in wanted) || !text.startsWith(wanted.answer)) return;
            if (wanted.answer.startsWith('43')) received.push(text);
            at++;
          }
          for (let next = frames[at]; next && 'send' in next; next = frames[++at]) ws.send(next.send);
          if (at < frames.length) return;
          clearTimeout(timer);
          ws.onclose = null;
          ws.close();
          resolve();
        };
        ws.onclose = () => reject(new Error('the replayed connection closed before its last answer'));
      });
      socketMs += performance.now() - began;
    }
    return { total: performance.now() - start, socket: socketMs, acks: received };
  }, network.steps);
  // The replayed frames must be answered as the app's were: the acknowledgement carries the house.
  if (acks.length !== 1 || ackOf(acks[0]) !== network.ack)
    throw new Error(`the replayed connection was answered ${acks.map(ackOf).join(', ')}, not ${network.ack}`);
  return { total, socket };
}

export interface RunFigures {
  /** The press's pointer-down to the first frame after the temperature's text, in the page. */
  signIn: number;
  signInReplay: number;
  /** The requests and the socket connection the temperature waited for, replayed in the same page. */
  signInNetwork: number;
  /** Of it, the socket connection: its opening, Socket.IO's connect, the house's acknowledgement. */
  signInNetworkSocket: number;
  /** The press's new socket connections, and of those the ones that reached Socket.IO's connect. */
  socketsMade: number;
  socketsConnected: number;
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

/** `networkFirst`: the network's replay before the requests' (the two alternate run by run). */
export async function oneRun(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  { networkFirst = false } = {},
): Promise<RunFigures> {
  const page = await signInFormReady(browser, appUrl);
  try {
    const signInRequests = recordRequests(page, backendUrl);
    await markPress(page);
    await byTestId(page, 'authButton-login').click();
    await pressShown(page, 'temperature');
    const madeBySignIn = signInRequests.stop();
    await pressShown(page, 'forecast');
    const { temperature: signIn, forecast: settled } = await pressTimes(page);

    const network = toNetwork(madeBySignIn);
    const replayNetworkAfterRest = async () => {
      await page.waitForTimeout(1500);
      return replayNetwork(page, network);
    };
    const firstNetwork = networkFirst ? await replayNetworkAfterRest() : undefined;
    const signInReplay = await replayAfterRest(page, toReplay(backendUrl, madeBySignIn));
    const networkReplayed = firstNetwork ?? (await replayNetworkAfterRest());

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
      signInNetwork: networkReplayed.total,
      signInNetworkSocket: networkReplayed.socket,
      socketsMade: network.socketsMade,
      socketsConnected: network.socketsConnected,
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

/**
 * The press dispatched as the mouse alone, in a page of its own: the same input events at the button's
 * centre, without the locator click's hit-target listener (in the pointer-down) and its checks.
 */
async function pressByMouse(browser: Browser, appUrl: string): Promise<number> {
  const page = await signInFormReady(browser, appUrl);
  try {
    const box = await byTestId(page, 'authButton-login').boundingBox();
    if (!box) throw new Error('the sign-in button has no box');
    await markPress(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pressShown(page, 'temperature');
    await pressShown(page, 'forecast');
    return (await pressTimes(page)).temperature;
  } finally {
    await page.context().close();
  }
}

type MeasuredRun = RunFigures & { signInByClick: number; settledByClick: number; signInByMouse: number };

export async function measureSignIn(): Promise<MeasuredRun[]> {
  return withBenchApp('dist/bench/signIn', async ({ browser, appUrl, backendUrl }) => {
    const all: MeasuredRun[] = [];
    for (let i = 0; i < runs; i++) {
      // The three presses in turn, their order reversed run by run; the two replays alternate too.
      const reversed = i % 2 === 1;
      const first = reversed ? await pressByClick(browser, appUrl) : undefined;
      const run = reversed ? undefined : await oneRun(browser, appUrl, backendUrl);
      const signInByMouse = await pressByMouse(browser, appUrl);
      const byClick = first ?? (await pressByClick(browser, appUrl));
      all.push({
        ...(run ?? (await oneRun(browser, appUrl, backendUrl, { networkFirst: true }))),
        signInByClick: byClick.signIn,
        settledByClick: byClick.settled,
        signInByMouse,
      });
    }
    return all;
  });
}

const ms = (value: number) => `${Math.round(value)} ms`;
const list = (values: number[]) => values.map(Math.round).join(', ');

export async function report(): Promise<string[]> {
  const all = await measureSignIn();
  const pick = (key: keyof MeasuredRun) => all.map(run => run[key]);
  const ratioOf = (key: keyof MeasuredRun, to: keyof MeasuredRun = 'signInReplay') =>
    median(all.map(run => run[key] / run[to])).toFixed(2);
  const socketCounts = [
    ...new Set(all.map(run => `${run.socketsMade} made, ${run.socketsConnected} connected`)),
  ];
  const launch = median(pick('launch'));
  const coldStart = median(pick('coldStart'));
  const lines = [
    `sign-in press to the room temperature, Chromium ${cpuSlowdown}× CPU throttling, ${runs} runs, in ` +
      `the page from the press's pointer-down to the first frame after the temperature's text: median ` +
      `${ms(median(pick('signIn')))} (${list(pick('signIn'))}); its requests replayed with fetch in the ` +
      `same page: ${ms(median(pick('signInReplay')))} (${list(pick('signInReplay'))}); ` +
      `${ratioOf('signIn')}× (median of the runs' ratios; goal ≤ ${signInGoalRatio}×)`,
    `  the network alone, replayed in the same page (alternated with the replay above): the same ` +
      `requests, each with its CORS preflight as the app's went (the replay above finds them cached), ` +
      `and in its place the socket connection the temperature waited for instead of the house's read, ` +
      `over a plain WebSocket (Engine.IO's open, Socket.IO's connect, the house's acknowledgement): ` +
      `median ${ms(median(pick('signInNetwork')))} (${list(pick('signInNetwork'))}), of it the connection ` +
      `${ms(median(pick('signInNetworkSocket')))} (${list(pick('signInNetworkSocket'))}); the press is ` +
      `${ratioOf('signIn', 'signInNetwork')}× it (the press's new connections: ${socketCounts.join('; ')})`,
    `  the same press as the mouse alone (page.mouse at the button's centre after the same settling, ` +
      `without the locator click's hit-target listener and checks; in a page of its own beside each ` +
      `run): median ${ms(median(pick('signInByMouse')))} (${list(pick('signInByMouse'))}); ` +
      `${ratioOf('signInByMouse', 'signIn')}× the press above, ${ratioOf('signInByMouse')}× the replay, ` +
      `${ratioOf('signInByMouse', 'signInNetwork')}× the network alone`,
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
