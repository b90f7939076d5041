/**
 * An in-memory file system standing in for expo-file-system's `File`, `Directory` and `Paths`.
 * Files are texts keyed by their full address. `memoryFileSystem` lets a test seed and read
 * files and make reads fail.
 */
const files = new Map<string, string>();

export const DOCUMENT_URI = 'file:///data/app/files/';
export const CACHE_URI = 'file:///data/app/cache/';

export const memoryFileSystem = {
  files,
  /** Addresses whose reads reject with the given error. */
  readFailures: new Map<string, Error>(),
  /** While set, every read waits for this promise first. */
  readGate: null as Promise<void> | null,
  /** Addresses whose downloads reject with the given error. */
  downloadFailures: new Map<string, Error>(),
  /** Every download asked for, oldest first: the address and the file it was to go to. */
  downloads: [] as { url: string; to: string }[],
  reset(): void {
    files.clear();
    memoryFileSystem.readFailures.clear();
    memoryFileSystem.readGate = null;
    memoryFileSystem.downloadFailures.clear();
    memoryFileSystem.downloads.length = 0;
  },
  /** Holds every read until the returned function is called. */
  holdReads(): () => void {
    let release: () => void = () => undefined;
    memoryFileSystem.readGate = new Promise<void>((resolve) => {
      release = () => {
        memoryFileSystem.readGate = null;
        resolve();
      };
    });
    return release;
  },
  /** Writes a file under the document directory, e.g. `seed('i18n/de.json', '{}')`. */
  seed(relativePath: string, text: string): void {
    files.set(DOCUMENT_URI + relativePath, text);
  },
  read(relativePath: string): string | undefined {
    return files.get(DOCUMENT_URI + relativePath);
  },
};

type PathPart = string | { uri: string };

function joinUris(parts: PathPart[]): string {
  let result = '';
  for (const part of parts) {
    const text = typeof part === 'string' ? part : part.uri;
    if (result === '' || /^[a-z]+:\/\//i.test(text)) {
      result = text;
    } else {
      result = `${result.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
    }
  }
  return result;
}

export class Directory {
  uri: string;
  constructor(...uris: PathPart[]) {
    const joined = joinUris(uris);
    this.uri = joined.endsWith('/') ? joined : `${joined}/`;
  }
  get exists(): boolean {
    for (const key of files.keys()) if (key.startsWith(this.uri)) return true;
    return false;
  }
  create(): void {}
  delete(): void {
    for (const key of [...files.keys()]) if (key.startsWith(this.uri)) files.delete(key);
  }
}

export class File {
  /**
   * Downloads an address into a file (or a directory, under the address's last segment); the
   * file then holds "downloaded from <url>". An existing file is replaced only with `idempotent`.
   */
  static async downloadFileAsync(
    url: string,
    destination: File | Directory,
    options: { idempotent?: boolean } = {},
  ): Promise<File> {
    const target =
      destination instanceof Directory
        ? destination.uri + url.slice(url.lastIndexOf('/') + 1)
        : destination.uri;
    memoryFileSystem.downloads.push({ url, to: target });
    const failure = memoryFileSystem.downloadFailures.get(url);
    if (failure) throw failure;
    if (files.has(target) && !options.idempotent) {
      throw new Error(`Destination '${target}' already exists`);
    }
    files.set(target, `downloaded from ${url}`);
    return new File(target);
  }

  uri: string;
  constructor(...uris: PathPart[]) {
    this.uri = joinUris(uris);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  private checkRead(): void {
    const failure = memoryFileSystem.readFailures.get(this.uri);
    if (failure) throw failure;
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
  }
  async text(): Promise<string> {
    if (memoryFileSystem.readGate) await memoryFileSystem.readGate;
    this.checkRead();
    return files.get(this.uri) as string;
  }
  textSync(): string {
    this.checkRead();
    return files.get(this.uri) as string;
  }
  write(content: string, options: { append?: boolean } = {}): void {
    const previous = options.append ? (files.get(this.uri) ?? '') : '';
    files.set(this.uri, previous + content);
  }
  create(options: { overwrite?: boolean } = {}): void {
    if (files.has(this.uri) && !options.overwrite) throw new Error('File already exists');
    files.set(this.uri, '');
  }
  delete(): void {
    if (!files.has(this.uri)) throw new Error(`File '${this.uri}' does not exist`);
    files.delete(this.uri);
  }
  moveSync(destination: File | Directory, options: { overwrite?: boolean } = {}): void {
    this.checkRead();
    const target = destination instanceof Directory ? destination.uri + this.name : destination.uri;
    if (files.has(target) && !options.overwrite) throw new Error('Destination already exists');
    files.set(target, files.get(this.uri) as string);
    files.delete(this.uri);
    this.uri = target;
  }
  async move(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    this.moveSync(destination, options);
  }
}

export class Paths {
  static get document(): Directory {
    return new Directory(DOCUMENT_URI);
  }
  static get cache(): Directory {
    return new Directory(CACHE_URI);
  }
}

export const EncodingType = { UTF8: 'utf8', Base64: 'base64' } as const;
