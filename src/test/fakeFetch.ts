// A stand-in for the network: records each request and answers from a queue of replies.

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string };

export type FakeReply = {
  status?: number;
  /** Raw body bytes, or a text sent as UTF-8. */
  body?: string | Uint8Array;
  contentType?: string | null;
};

export type FakeFetch = jest.Mock & { sent: SentRequest[]; reply: (...replies: (FakeReply | Error)[]) => void };

export function installFakeFetch(): FakeFetch {
  const queue: (FakeReply | Error)[] = [];
  const sent: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) => {
    sent.push({ url, method: init.method ?? 'GET', headers: init.headers ?? {}, body: init.body });
    const next = queue.shift();
    if (next === undefined) throw new Error(`No reply queued for ${url}`);
    if (next instanceof Error) throw next;
    const bytes = typeof next.body === 'string' ? new TextEncoder().encode(next.body) : (next.body ?? new Uint8Array());
    const contentType = next.contentType === undefined ? 'application/json; charset=utf-8' : next.contentType;
    return {
      status: next.status ?? 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  }) as unknown as FakeFetch;
  fake.sent = sent;
  fake.reply = (...replies) => queue.push(...replies);
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

export const json = (value: unknown, status = 200): FakeReply => ({ status, body: JSON.stringify(value) });
