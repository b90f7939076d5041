/**
 * The stand-in for the member platform's API: one request handler over an in-memory,
 * deterministic demo data set. It is transport-free; `msw.ts` serves it to Jest and
 * `http.ts` serves it over loopback HTTP to the browser tests and the demo.
 */

/** Which of the two configured hosts a request reached. */
export type HostKind = 'production' | 'demo';

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

export interface FakeRequest {
  method: string;
  /** Path below the "/v1/app" prefix, exactly as sent (trailing slash kept), e.g. "/login/". */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, the fields of a multipart body, or undefined. */
  body: unknown;
  /** Files of a multipart body, by field name. */
  files: Record<string, UploadedFile>;
  host: HostKind;
  /** Origin the request was addressed to, e.g. "https://api.kinmoor.test". */
  origin: string;
}

export interface FakeResponse {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

/** What the transport must do: answer, or drop the connection without an answer. */
export type FakeOutcome = { kind: 'answer'; response: FakeResponse } | { kind: 'drop' };

export interface Session {
  token: string;
  kind: 'local' | 'global';
  memberId: number;
  /** The session's pair of tokens; per-session state is keyed by the global token. */
  pairKey: string;
}

export interface RouteContext {
  req: FakeRequest;
  params: Record<string, string>;
  /** The session of the request's token; set on every route that requires a token. */
  session: Session | undefined;
  server: FakeServer;
}

export type RouteHandler = (ctx: RouteContext) => FakeResponse | Promise<FakeResponse>;

export interface RouteOptions {
  /** Whether the route needs a valid "Authorization: Token …" header. Default true. */
  auth?: boolean;
}

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  names: string[];
  handler: RouteHandler;
  auth: boolean;
}

/** A fault that a test asks the server to answer a path with. */
export interface Fault {
  /** HTTP status to answer with (400, 401, 403, 404, 429, 500 …). */
  status?: number;
  /** Body for the fault answer. */
  body?: unknown;
  /** Value of the Retry-After header (with a 429). */
  retryAfter?: string;
  /** Delay before answering, in milliseconds. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Apply only to the next N matching requests; unlimited when absent. */
  times?: number;
  /** Restrict to one method. */
  method?: string;
}

interface FaultEntry extends Fault {
  match: string | RegExp;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  host: HostKind;
  authorization: string | undefined;
  /** The request's content-type header, without parameters such as the boundary. */
  contentType: string | undefined;
  body: unknown;
  files: Record<string, UploadedFile>;
  status: number | 'dropped';
}

function compile(pattern: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FakeServer {
  private routes: Route[] = [];
  private faults: FaultEntry[] = [];
  private sessions = new Map<string, Session>();
  private tokenCounter = 0;
  /** Every request handled since the last `reset`, oldest first. */
  readonly requests: LoggedRequest[] = [];
  /** Free-form per-process state of the route modules, cleared by `reset`. */
  state: Record<string, unknown> = {};
  private resetHooks: (() => void)[] = [];

  route(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    const { regex, names } = compile(pattern);
    this.routes.push({
      method: method.toUpperCase(),
      pattern,
      regex,
      names,
      handler,
      auth: options.auth ?? true,
    });
    return this;
  }

  /** Registers a function that restores a route module's state on `reset`. */
  onReset(hook: () => void): this {
    this.resetHooks.push(hook);
    hook();
    return this;
  }

  /** Issues a new local and global token pair for a member. */
  issueTokens(memberId: number): { local_auth_token: string; global_auth_token: string } {
    this.tokenCounter += 1;
    const n = this.tokenCounter;
    const local = `local-${memberId}-${n}`;
    const global = `global-${memberId}-${n}`;
    this.sessions.set(local, { token: local, kind: 'local', memberId, pairKey: global });
    this.sessions.set(global, { token: global, kind: 'global', memberId, pairKey: global });
    return { local_auth_token: local, global_auth_token: global };
  }

  /** Invalidates every token of the given member (or all tokens). */
  revokeTokens(memberId?: number): void {
    for (const [token, session] of this.sessions) {
      if (memberId === undefined || session.memberId === memberId) this.sessions.delete(token);
    }
  }

  sessionFor(authorization: string | undefined): Session | undefined {
    const match = /^Token (\S+)$/.exec(authorization ?? '');
    return match ? this.sessions.get(match[1]!) : undefined;
  }

  /** Makes the server answer requests whose path equals (string) or matches (RegExp) `match`. */
  fault(match: string | RegExp, fault: Fault): this {
    this.faults.push({ match, ...fault });
    return this;
  }

  clearFaults(): this {
    this.faults = [];
    return this;
  }

  /** Back to the initial demo data: no sessions, no faults, empty request log. */
  reset(): this {
    this.faults = [];
    this.sessions.clear();
    this.tokenCounter = 0;
    this.requests.length = 0;
    this.state = {};
    for (const hook of this.resetHooks) hook();
    return this;
  }

  private takeFault(req: FakeRequest): FaultEntry | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method.toUpperCase() === req.method) &&
        (typeof f.match === 'string' ? f.match === req.path : f.match.test(req.path)),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  async handle(req: FakeRequest): Promise<FakeOutcome> {
    const entry: LoggedRequest = {
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      host: req.host,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type']?.split(';')[0]?.trim(),
      body: req.body,
      files: req.files,
      status: 0,
    };
    this.requests.push(entry);

    const fault = this.takeFault(req);
    if (fault) {
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.drop) {
        entry.status = 'dropped';
        return { kind: 'drop' };
      }
      if (fault.status !== undefined) {
        const headers: Record<string, string> = {};
        if (fault.retryAfter !== undefined) headers['Retry-After'] = fault.retryAfter;
        entry.status = fault.status;
        return {
          kind: 'answer',
          response: { status: fault.status, headers, body: fault.body ?? { detail: 'Fault' } },
        };
      }
    }

    const response = await this.dispatch(req);
    entry.status = response.status;
    return { kind: 'answer', response };
  }

  private async dispatch(req: FakeRequest): Promise<FakeResponse> {
    let pathMatched = false;
    for (const route of this.routes) {
      const match = route.regex.exec(req.path);
      if (!match) continue;
      pathMatched = true;
      if (route.method !== req.method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1]!);
      });
      const session = this.sessionFor(req.headers.authorization);
      if (route.auth && !session) {
        return { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
      }
      try {
        return await route.handler({ req, params, session, server: this });
      } catch (error) {
        return { status: 500, body: { detail: String(error) } };
      }
    }
    return pathMatched
      ? { status: 405, body: { detail: `Method "${req.method}" not allowed.` } }
      : { status: 404, body: { detail: 'Not found.' } };
  }
}

/** The API's path prefix below each host. */
export const API_PREFIX = '/v1/app';
