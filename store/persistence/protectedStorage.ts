import { reportException } from '../../config/crashReports';
import { Categories, Logger } from '../../config/logger';
import type { SecretStorage, TextStorage } from './types';

/** The fields of the auth slice that live only in the protected storage. */
export const TOKEN_FIELDS = ['local_auth_token', 'global_auth_token', 'refreshToken'] as const;
export type TokenField = (typeof TOKEN_FIELDS)[number];

/** The slice whose token fields are split off. */
const AUTH_SLICE = 'authReducer';

type Root = Record<string, unknown>;
type Tokens = Record<TokenField, string>;

const logger = new Logger(Categories.StoreQueue.FileStorage);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function report(code: string, error: unknown): void {
  reportException(error);
  logger.error(code, error);
}

/** A stored slice: a record, or (in files written by the default serialiser) its JSON text. */
function decodeSlice(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function tokensOf(auth: Record<string, unknown>): Tokens {
  const tokens = {} as Tokens;
  for (const field of TOKEN_FIELDS) {
    const value = auth[field];
    tokens[field] = typeof value === 'string' ? value : '';
  }
  return tokens;
}

function withoutTokens(auth: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...auth };
  for (const field of TOKEN_FIELDS) delete rest[field];
  return rest;
}

/**
 * The storage of the persisted state (use it with `serialize: false` and `deserialize: false`):
 * the root record goes to `files` as one JSON text without the token fields of the auth slice,
 * which go to `secrets`.
 *
 * - Restoring puts the tokens back into the auth slice of a signed-in member. A file that still
 *   holds tokens is read as it is; its tokens move to `secrets` at the next write.
 * - When `secrets` cannot be read, only the tokens are lost: the rest of the file is restored,
 *   and the member, now without tokens, counts as signed out and signs in again.
 * - When the file itself cannot be read, the app starts from initial values, but nothing is
 *   written over the stored state (nor are the tokens deleted) until a member signs in.
 * - Writes run one after another in the order they were asked for, so a sign-out's deletion
 *   can never be overtaken by an older write of the tokens. The protected storage is written
 *   first and only where a token changed; the file never receives a token, also when the
 *   protected storage fails.
 */
export function createProtectedStorage(files: TextStorage, secrets: SecretStorage) {
  /** What `secrets` holds as far as this process knows; absent fields are unknown. */
  let known: Partial<Tokens> = {};
  let queue: Promise<unknown> = Promise.resolve();
  /** Set when the state file could not be read: nothing is written over it until a sign-in. */
  let keepStored = false;

  function serially<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readTokens(): Promise<Tokens | null> {
    try {
      const values = await Promise.all(TOKEN_FIELDS.map((field) => secrets.getItem(field)));
      const tokens = {} as Tokens;
      TOKEN_FIELDS.forEach((field, index) => {
        const value = values[index];
        tokens[field] = typeof value === 'string' ? value : '';
      });
      return tokens;
    } catch (error) {
      report('secure-store-read', error);
      return null;
    }
  }

  function restoreAuth(stored: Record<string, unknown>, secret: Tokens | null) {
    const fromFile = tokensOf(stored);
    const auth = withoutTokens(stored);
    const signedIn = auth.signInCompleted === true;
    for (const field of TOKEN_FIELDS) {
      auth[field] = signedIn ? secret?.[field] || fromFile[field] : '';
    }
    if (signedIn && !auth.local_auth_token && !auth.global_auth_token) {
      // Without a token the session cannot go on: the member signs in again.
      auth.signInCompleted = false;
    }
    return auth;
  }

  async function getItem(key: string): Promise<Root | null> {
    let text: string | null;
    try {
      text = await files.getItem(key);
    } catch (error) {
      // The stored state is still there: keep it (and the tokens) until a member signs in.
      report('state-file-read', error);
      keepStored = true;
      return null;
    }
    keepStored = false;
    if (text === null || text === '') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      report('state-file-read', error);
      return null;
    }
    if (!isRecord(parsed)) return null;

    const root: Root = {};
    for (const [name, value] of Object.entries(parsed)) root[name] = decodeSlice(value);

    const secret = await readTokens();
    known = secret ? { ...secret } : {};
    const auth = root[AUTH_SLICE];
    if (isRecord(auth)) root[AUTH_SLICE] = restoreAuth(auth, secret);
    return root;
  }

  async function storeTokens(tokens: Tokens): Promise<void> {
    for (const field of TOKEN_FIELDS) {
      const value = tokens[field];
      if (known[field] === value) continue;
      try {
        if (value) await secrets.setItem(field, value);
        else await secrets.deleteItem(field);
        known[field] = value;
      } catch (error) {
        delete known[field];
        report('secure-store-write', error);
      }
    }
  }

  async function write(key: string, root: Root): Promise<void> {
    const auth = root[AUTH_SLICE];
    if (keepStored) {
      // After a failed read the app runs on initial values: writing them would overwrite the
      // member's stored state and delete the tokens. Only a new sign-in replaces them.
      if (!isRecord(auth) || auth.signInCompleted !== true) return;
      keepStored = false;
    }
    if (isRecord(auth)) {
      await storeTokens(tokensOf(auth));
      root[AUTH_SLICE] = withoutTokens(auth);
    }
    await files.setItem(key, JSON.stringify(root));
  }

  const NO_TOKENS: Tokens = { local_auth_token: '', global_auth_token: '', refreshToken: '' };

  async function remove(key: string): Promise<void> {
    await storeTokens(NO_TOKENS);
    await files.removeItem(key);
  }

  /** Deletes every token field, whatever this process believes is stored; fails on the first refusal. */
  async function deleteTokens(): Promise<void> {
    let failure: unknown;
    for (const field of TOKEN_FIELDS) {
      try {
        await secrets.deleteItem(field);
        known[field] = '';
      } catch (error) {
        delete known[field];
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  }

  return {
    getItem: (key: string) => serially(() => getItem(key)),
    setItem: (key: string, value: unknown) => {
      // redux-persist keeps changing the record it passes: write it as it is now. The slices
      // themselves are never changed in place.
      const root: Root = isRecord(value) ? { ...value } : {};
      return serially(() => write(key, root));
    },
    removeItem: (key: string) => serially(() => remove(key)),
    /**
     * Sign-out: the tokens leave the protected storage, in turn with the writes, so a quick next
     * sign-in's tokens are never deleted by an older sign-out.
     */
    deleteTokens: () => serially(deleteTokens),
  };
}
