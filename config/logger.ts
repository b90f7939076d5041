import { toSafeFailure } from './failures';
import { inspect } from './inspect';
import { getInstallationId } from './installation';

/** Console output is the logger's only output; it is on from load. */
export let PRESERVE_CONSOLE = true;

/** Switches console output on. */
export function enableConsole(): void {
  PRESERVE_CONSOLE = true;
}

const CATEGORY_WIDTH = 24;
const UNKNOWN_CATEGORY = 'Unknown';

/** The fixed category texts. Every path is its root, a slash and a last segment. */
export class Categories {
  static readonly Audit = 'Audit';
  static readonly App = 'App';
  static readonly Store = 'Store';
  static readonly GeneralRoot = 'General';
  static readonly Api = 'API';
  static readonly Authentication = 'Authentication';
  static readonly _UI = 'UI';
  static readonly _Component = 'CMP';
  static readonly _Helper = 'Helper';

  static readonly Tasks = 'App/Tasks';

  static readonly UIComponents = Object.freeze({
    Authenticator: 'CMP/Authenticator',
    Header: 'CMP/Header',
    Cache: 'CMP/PreCache',
    WebScreen: 'CMP/WebScreen',
    Animated: 'CMP/AnimatedHeader',
    Notifications: 'CMP/PushNotifications',
    ErrorReport: 'CMP/ErrorReport',
    Linking: 'CMP/Linking',
    Chat: 'CMP/Chat',
    ErrorBoundary: 'CMP/ErrorBoundary',
  });

  static readonly General = Object.freeze({
    Parameters: 'General/Parameters',
    Settings: 'General/Settings',
    Member: 'General/Member',
    Push: 'General/Push',
    Location: 'General/Location',
    NearbyMembers: 'General/NearbyMembers',
    Fetch: 'General/Fetch',
    User: 'General/User',
    Contacts: 'General/Contacts',
    Notifications: 'General/Notifications',
    Snacks: 'General/Snacks',
    AppState: 'General/AppState',
    Data: 'General/Data',
    Chat: 'General/Chat',
  });

  static readonly StoreQueue = Object.freeze({
    Enqueue: 'Store/enqueue',
    Effect: 'Store/effect',
    Discard: 'Store/discard',
    FileStorage: 'Store/FileStorage',
  });

  static readonly Screens = Object.freeze({
    News: 'UI/News',
    Albums: 'UI/Albums',
    SignIn: 'UI/SignIn',
    ConfirmSignIn: 'UI/ConfirmSignIn',
    Setting: 'UI/Settings',
    Menu: 'UI/Menu',
    Search: 'UI/Search',
    SearchStructure: 'UI/SearchStructure',
    Contacts: 'UI/Contacts',
    Member: 'UI/Member',
    Docs: 'UI/Docs',
    Structure: 'UI/Structure',
    Club: 'UI/Club',
    Scan: 'UI/Scan',
    NearBy: 'UI/NearBy',
    Conversation: 'UI/Chat',
  });

  static readonly Helpers = Object.freeze({
    DataAge: 'Helper/Query',
    Linking: 'Helper/Linking',
    SecureStore: 'Helper/SecureStore',
    ImageCache: 'Helper/ImageCache',
    Geo: 'Helper/Geo',
    Chat: 'Helper/Chat',
    Badge: 'Helper/Badge',
  });
}

/** Makes extra data safe to write: HTTP failures among its values become their safe records. */
function safeExtra(
  extra: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (extra === null || typeof extra !== 'object') return extra;
  let changed = false;
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    const safe = toSafeFailure(value);
    if (safe !== value) changed = true;
    result[key] = safe;
  }
  return changed ? result : extra;
}

/**
 * One logger per category. `debug` and `log` write nothing; `error` writes one console warning
 * of five parts: installation id, "[ERROR] [category]", "[code]", the error, the extra data.
 * A failed HTTP request is written as its message, method, address and status only.
 */
export class Logger {
  readonly category: string;
  disabled = false;

  constructor(category?: string | null) {
    this.category = category ?? UNKNOWN_CATEGORY;
  }

  /** The message followed by each element, each after one blank; non-texts are rendered. */
  format(message: string, elements?: readonly unknown[]): string {
    if (!elements || elements.length === 0) return message;
    const parts = elements.map((element) =>
      typeof element === 'string'
        ? element
        : inspect(toSafeFailure(element), { depth: 10, maxArrayLength: 10 }),
    );
    return [message, ...parts].join(' ');
  }

  debug(..._values: unknown[]): void {}

  log(..._values: unknown[]): void {}

  error(
    code: string,
    error: unknown,
    extra?: Record<string, unknown>,
    _tags?: Record<string, string>,
  ): void {
    if (!PRESERVE_CONSOLE) return;
    console.warn(
      getInstallationId(),
      `[ERROR] [${String(this.category).padEnd(CATEGORY_WIDTH)}]`,
      `[${code}]`,
      toSafeFailure(error),
      safeExtra(extra),
    );
  }
}
