// A stand-in for the network: records each request and answers it by endpoint path (or, for
// older tests, from one queue in order). A reply can be held back and released later, so a test
// can reorder replies or close a screen before its reply arrives.

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string; path: string };

export type FakeReply = {
  status?: number;
  /** Raw body bytes, or a text sent as UTF-8. */
  body?: string | Uint8Array;
  contentType?: string | null;
  /** Headers beside the content type, by lower-case name. */
  headers?: Record<string, string>;
};

type Answer = FakeReply | Error | ((request: SentRequest) => FakeReply | Error);

/** A reply being held: `release` answers the request (or every request) that waits on it. */
export type Held = {
  /** How many requests are waiting. */
  readonly waiting: number;
  release: (reply: FakeReply | Error) => void;
};

export type FakeFetch = jest.Mock & {
  sent: SentRequest[];
  /** Queues replies answered in order to requests that match no path. */
  reply: (...replies: (FakeReply | Error)[]) => void;
  /** Answers requests to `path` with these replies in turn; the last one keeps answering. */
  on: (path: string, ...replies: Answer[]) => void;
  /** Requests to `path` wait until the returned handle releases them. */
  hold: (path: string) => Held;
  /** The requests sent to `path`, in order. */
  to: (path: string) => SentRequest[];
  /** Answers every request that no path, hold or queue answers (tests that only care about some endpoints). */
  otherwise: (answer: Answer) => void;
};

/** The endpoint path of an address: `https://host/GelAllbanner?key=...` gives `GelAllbanner`. */
export function pathOf(url: string): string {
  const withoutQuery = url.split('?')[0] ?? url;
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+\//i, '');
}

function toResponse(next: FakeReply) {
  const bytes = typeof next.body === 'string' ? new TextEncoder().encode(next.body) : (next.body ?? new Uint8Array());
  const contentType = next.contentType === undefined ? 'application/json; charset=utf-8' : next.contentType;
  return {
    status: next.status ?? 200,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : (next.headers?.[name.toLowerCase()] ?? null)),
    },
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  };
}

export function installFakeFetch(): FakeFetch {
  const queue: (FakeReply | Error)[] = [];
  const routes = new Map<string, Answer[]>();
  const holds = new Map<string, { resolvers: ((reply: FakeReply | Error) => void)[] }>();
  const sent: SentRequest[] = [];
  let fallback: Answer | undefined;

  const fake = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    const request: SentRequest = { url, method: init.method ?? 'GET', headers: init.headers ?? {}, body: init.body, path: pathOf(url) };
    sent.push(request);
    let next: FakeReply | Error | undefined;
    const hold = holds.get(request.path);
    if (hold) {
      next = await new Promise<FakeReply | Error>((resolve) => hold.resolvers.push(resolve));
    } else {
      const answers = routes.get(request.path);
      if (answers && answers.length > 0) {
        const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
        next = typeof answer === 'function' ? answer(request) : answer;
      } else {
        next = queue.shift();
        if (next === undefined && fallback !== undefined) next = typeof fallback === 'function' ? fallback(request) : fallback;
      }
    }
    if (next === undefined) throw new Error(`No reply queued for ${url}`);
    if (next instanceof Error) throw next;
    return toResponse(next);
  }) as unknown as FakeFetch;

  fake.sent = sent;
  fake.reply = (...replies) => queue.push(...replies);
  fake.on = (path, ...replies) => {
    routes.set(path, replies);
  };
  fake.hold = (path) => {
    const entry = { resolvers: [] as ((reply: FakeReply | Error) => void)[] };
    holds.set(path, entry);
    return {
      get waiting() {
        return entry.resolvers.length;
      },
      release(reply) {
        holds.delete(path);
        entry.resolvers.splice(0).forEach((resolve) => resolve(reply));
      },
    };
  };
  fake.to = (path) => sent.filter((request) => request.path === path);
  fake.otherwise = (answer) => {
    fallback = answer;
  };
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

export const json = (value: unknown, status = 200): FakeReply => ({ status, body: JSON.stringify(value) });

/** Parses the JSON body of a sent request. */
export const bodyOf = (request: SentRequest | undefined): unknown => (request?.body === undefined ? undefined : JSON.parse(request.body));

/** The query parameters of a sent request, in order. */
export const queryOf = (request: SentRequest | undefined): [string, string][] =>
  request ? [...new URL(request.url).searchParams.entries()] : [];
