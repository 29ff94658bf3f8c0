import { describe, expect, it, vi } from 'vitest';

import { HttpClient, type FetchFunction } from './HttpClient';
import { HttpError } from './HttpError';

/** A server that answers after the given delay, or never, and stops when the request is aborted. */
function server(answer: () => Response, delayMs = 0): FetchFunction {
  return (_url, init) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(answer()), delayMs);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        // Mimics fetch, which rejects with an AbortError. A time-out and a caller's cancellation
        // both end here with the same error, so the client has to tell them apart from its own
        // state.
        reject(new DOMException('This operation was aborted', 'AbortError'));
      });
    });
}

async function failure(request: Promise<unknown>): Promise<HttpError> {
  const error: unknown = await request.catch((e: unknown) => e);
  // A request that succeeds lands here as well: its reply is not an HttpError, so the test fails
  // instead of passing unnoticed.
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

describe('HttpClient failures', () => {
  it('tells a bad status, no answer, a time-out and a cancellation apart', async () => {
    const notFound = new HttpClient(
      'https://api.example',
      server(() => new Response('{"result":0}', { status: 404 })),
    );
    const bad = await failure(notFound.post('/pc/x', {}));
    expect(bad).toMatchObject({ kind: 'bad-response', message: 'Request failed with status code 404' });
    // The body of a refused status is still decoded and travels with the error, so callers can
    // read the server's answer.
    expect(bad.response).toMatchObject({ status: 404, data: { result: 0 } });

    const offline = new HttpClient('https://api.example', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await failure(offline.post('/pc/x', {}))).toMatchObject({ kind: 'network', message: 'Network Error' });

    vi.useFakeTimers();
    try {
      const slow = new HttpClient(
        'https://api.example',
        server(() => new Response('{}'), 5000),
      );
      // Wrapped before the clock moves, so the rejection already has a handler when it comes. The
      // time-out fires at 2000 ms, well ahead of the answer due at 5000.
      const timedOut = failure(slow.post('/pc/x', {}, { timeout: 2000 }));
      await vi.advanceTimersByTimeAsync(2000);
      expect(await timedOut).toMatchObject({ kind: 'timeout', message: 'timeout of 2000ms exceeded' });

      const controller = new AbortController();
      const cancelled = failure(slow.post('/pc/x', {}, { signal: controller.signal }));
      // Puts the abort in mid-flight, 100 ms into a 5000 ms wait, so it reaches the request
      // through the signal's listener.
      await vi.advanceTimersByTimeAsync(100);
      controller.abort();
      const error = await cancelled;
      expect(error).toMatchObject({ kind: 'canceled', message: 'canceled' });
      expect(HttpError.isCancel(error)).toBe(true);
      // The signal is already aborted, so the client refuses before sending and the clock need not
      // move.
      expect(await failure(slow.post('/pc/x', {}, { signal: controller.signal }))).toMatchObject({ kind: 'canceled' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands every failure to the error hooks, a hook’s own included, and then to the caller unchanged', async () => {
    const client = new HttpClient(
      'https://api.example',
      server(() => new Response('{}')),
    );
    const seen: unknown[] = [];
    const broken = new SyntaxError('not a PEM PUBLIC KEY');
    client.use({
      request: () => {
        throw broken;
      },
      error: (error) => seen.push(error),
    });
    // `toBe` asks for the very same object: a hook's error is neither wrapped in an HttpError nor
    // copied. The list below also shows that the error hook ran once.
    await expect(client.post('/pc/x', {})).rejects.toBe(broken);
    expect(seen).toEqual([broken]);
  });
});

describe('HttpClient sending', () => {
  it('reports a request as sent once the platform has it, after the hooks and before its answer, and never one a hook stops', async () => {
    const order: string[] = [];
    let answer = () => {};
    const client = new HttpClient('https://api.example', (_url, init) => {
      order.push(`fetch ${String(init.body)}`);
      // Leaves the answer pending until `answer` is called, so "sent" can be observed while no
      // response exists.
      return new Promise((resolve) => (answer = () => resolve(new Response('{}'))));
    });
    client.use({
      request: async (request) => {
        // Makes the hook finish later than the call to `post`; a client that did not await its
        // hooks would fetch first, with the unsealed body.
        await Promise.resolve();
        order.push('hook');
        return { ...request, body: 'sealed' };
      },
    });
    const reply = client.post('/pc/x', {}, { onSent: () => order.push('sent') });
    await vi.waitFor(() => expect(order).toEqual(['hook', 'fetch sealed', 'sent']));
    answer();
    await reply;

    const stopped = new HttpClient(
      'https://api.example',
      server(() => new Response('{}')),
    );
    stopped.use({
      request: () => {
        throw new SyntaxError('not a PEM PUBLIC KEY');
      },
    });
    const onSent = vi.fn();
    await expect(stopped.post('/pc/x', {}, { onSent })).rejects.toThrow(SyntaxError);
    expect(onSent).not.toHaveBeenCalled();
  });
});

describe('HttpClient bodies', () => {
  // The columns are the case name, the body given, the expected Content-Type and the body fetch
  // receives. A plain text goes out unquoted but still labelled as JSON; without a body there is
  // no type at all, which `Headers.get` reports as null.
  it.each<[string, unknown, string | null, string | undefined]>([
    ['a map as JSON', { page: 1 }, 'application/json', '{"page":1}'],
    ['a list as JSON', [1, 2], 'application/json', '[1,2]'],
    ['a text as it is', 'raw', 'application/json', 'raw'],
    ['nothing without a body', undefined, null, undefined],
  ])('sends %s', async (_case, body, type, sent) => {
    let init: RequestInit | undefined;
    const client = new HttpClient(
      'https://api.example',
      (_url, given) => ((init = given), Promise.resolve(new Response(''))),
    );
    await client.post('/pc/x', body);
    expect(new Headers(init?.headers).get('Content-Type')).toBe(type);
    expect(init?.body).toBe(sent);
  });

  // Text that fails to parse is handed back as it came rather than raising an error, and an empty
  // body stays an empty text.
  it.each([
    ['JSON', '{"result":1}', { result: 1 }],
    ['a text that is not JSON', 'fine', 'fine'],
    ['an empty body', '', ''],
  ])('reads a reply of %s', async (_case, text, data) => {
    const client = new HttpClient('https://api.example', () => Promise.resolve(new Response(text)));
    expect((await client.post('/pc/x')).data).toEqual(data);
  });
});
