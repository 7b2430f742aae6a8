import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body; '' when none was sent. */
  raw: string;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

/** How the server answers: a JSON value, or raw text, after an optional hold. */
export interface Answer {
  status?: number;
  json?: unknown;
  text?: string;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /** Close the connection without a reply, as a lost network looks to the client. */
  drop?: boolean;
  /** Answer once this settles: lets a test decide when a reply arrives. */
  after?: Promise<unknown>;
}

type Responder = (request: SeenRequest) => Answer;

/** A reply held at the server: put `after` in an answer; the reply goes out once `release` is called. */
export interface HeldReply {
  after: Promise<void>;
  release(): void;
}

export function held(): HeldReply {
  let release!: () => void;
  const after = new Promise<void>(resolve => (release = resolve));
  return { after, release };
}

export interface TestBackend {
  url: string;
  requests: SeenRequest[];
  /** Answers for a path; a path without one gets 200 {ok: 1}. */
  answer(path: string, answer: Answer | Responder): void;
  reset(): void;
  close(): Promise<void>;
}

let current: string | undefined;

export async function startTestBackend(): Promise<TestBackend> {
  const requests: SeenRequest[] = [];
  const answers = new Map<string, Answer | Responder>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        raw,
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      requests.push(seen);
      const entry = answers.get(seen.path) ?? { json: { ok: 1 } };
      const answer = typeof entry === 'function' ? entry(seen) : entry;
      if (answer.hang) return;
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const send = () => {
        res.statusCode = answer.status ?? 200;
        if (answer.text !== undefined) {
          res.setHeader('Content-Type', 'text/plain');
          res.end(answer.text);
        } else {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(answer.json ?? null));
        }
      };
      if (answer.after) void answer.after.then(send, send);
      else send();
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  current = url;

  return {
    url,
    requests,
    answer: (path, answer) => void answers.set(path, answer),
    reset() {
      requests.length = 0;
      answers.clear();
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function deadAddress(): Promise<string> {
  const before = current;
  const backend = await startTestBackend();
  await backend.close();
  current = before;
  return backend.url;
}

// Headers that the HTTP stack adds by itself, whichever adapter runs.
const transportHeaders = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);

/** The headers that the application set (lower-cased names). */
export function applicationHeaders(headers: IncomingHttpHeaders): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) => !transportHeaders.has(name) && !(name === 'accept' && value === '*/*'),
    ),
  );
}

/** The client's time-out in service tests: short, so a hanging reply ends quickly. */
const testTimeoutMs = 300;

/**
 * A stand-in for the voskClient module: the real client, created at its first request against
 * the server started last. Use as `jest.mock('../voskClient', () => require(...).voskClientModuleForTests())`.
 */
export function voskClientModuleForTests() {
  const actual = jest.requireActual('../voskClient') as typeof import('../voskClient');
  let client: import('../voskClient').VoskClient | undefined;
  const voskClient = {
    post(path: string, body?: unknown) {
      client ??= actual.createVoskClient({ baseURL: current, timeout: testTimeoutMs });
      return client.post(path, body);
    },
  };
  return { ...actual, __esModule: true, voskClient, default: voskClient };
}

/** Starts a server for the test file and clears it before each test. */
export function withTestBackend(): { readonly current: TestBackend } {
  const holder: { current?: TestBackend } = {};
  beforeAll(async () => {
    holder.current = await startTestBackend();
  });
  afterAll(() => holder.current?.close());
  beforeEach(() => holder.current?.reset());
  return holder as { readonly current: TestBackend };
}
