/**
 * Holding one request to the fake server until the test lets it go, to arrange answers that
 * arrive late or out of order without timers.
 */
import { http, HttpResponse } from 'msw';

import { API_PREFIX } from '../fake-server';
import { fromWebRequest } from '../fake-server/web';
import { fakeServer, mswServer } from './server';
import { TEST_ORIGINS } from './settings';

export interface HeldRequest {
  /** Whether the request has reached the server. */
  reached(): boolean;
  /** Lets the request go on. */
  release(): void;
}

export interface HoldOptions {
  /**
   * When true, the fake server answers the request as soon as it arrives and only the delivery
   * of that answer is held (a stale answer). Otherwise the server handles it once released.
   */
  answerAtOnce?: boolean;
}

/** Holds the next `method` request to `path` (below the API prefix of the production host). */
export function holdNextRequest(
  method: 'get' | 'post' | 'delete',
  path: string,
  { answerAtOnce = false }: HoldOptions = {},
): HeldRequest {
  let reached = false;
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  mswServer.use(
    http[method](
      `${TEST_ORIGINS.production}${API_PREFIX}${path}`,
      async ({ request }) => {
        reached = true;
        if (!answerAtOnce) {
          await released;
          // Nothing returned: the fake server's own handler answers now.
          return undefined;
        }
        const outcome = await fakeServer.handle(await fromWebRequest(request, 'production'));
        await released;
        if (outcome.kind === 'drop') return HttpResponse.error();
        const { status, headers, body } = outcome.response;
        return HttpResponse.json((body ?? null) as never, { status, headers });
      },
      { once: true },
    ),
  );
  return { reached: () => reached, release: () => release() };
}
