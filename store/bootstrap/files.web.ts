/** The browser build has no document directory: no language file is ever found there. */
export function documentDirectoryUri(): string {
  return '';
}

export async function fileExists(_uri: string): Promise<boolean> {
  return false;
}

export async function readTextFile(uri: string): Promise<string> {
  throw new Error(`No file system in the browser: ${uri}`);
}
