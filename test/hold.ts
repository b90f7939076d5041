/**
 * Holding one request to the fake server until the test lets it go, to arrange answers that
 * arrive late or out of order without timers.
 */
import { http, HttpResponse } from 'msw';

import { API_PREFIX } from '../fake-server';
import { fromWebRequest } from '../fake-server/web';
import { fakeServer, mswServer } from './server';
import { TEST_ORIGINS } from './settings';
import { flush } from './timers';

export interface HeldRequest {
  /** Whether the request has reached the server. */
  reached(): boolean;
  /** Lets the request go on. */
  release(): void;
  /**
   * Lets the request go on and resolves once its answer has been handed to the app and the
   * workers have had their turn with it: what the answer leads to has happened by then.
   */
  deliver(): Promise<void>;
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
  let heldId: string | undefined;
  let answered!: () => void;
  const handedOver = new Promise<void>((resolve) => {
    answered = resolve;
  });
  const onAnswer = ({ requestId }: { requestId: string }) => {
    if (requestId !== heldId) return;
    mswServer.events.removeListener('response:mocked', onAnswer);
    answered();
  };
  mswServer.events.on('response:mocked', onAnswer);
  mswServer.use(
    http[method](
      `${TEST_ORIGINS.production}${API_PREFIX}${path}`,
      async ({ request, requestId }) => {
        reached = true;
        heldId = requestId;
        if (!answerAtOnce) {
          await released;
          // Nothing returned: the fake server's own handler answers now.
          return undefined;
        }
        const outcome = await fakeServer.handle(await fromWebRequest(request, 'production'));
        await released;
        if (outcome.kind === 'drop') {
          // No answer to hand over: the failure reaches the app instead.
          answered();
          return HttpResponse.error();
        }
        const { status, headers, body } = outcome.response;
        return HttpResponse.json((body ?? null) as never, { status, headers });
      },
      { once: true },
    ),
  );
  return {
    reached: () => reached,
    release: () => release(),
    async deliver() {
      release();
      await handedOver;
      await flush();
    },
  };
}
