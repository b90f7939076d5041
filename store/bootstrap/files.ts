import { File, Paths } from 'expo-file-system';

/** The address of the app's document directory, ending with a separator. */
export function documentDirectoryUri(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export async function fileExists(uri: string): Promise<boolean> {
  return new File(uri).exists;
}

export async function readTextFile(uri: string): Promise<string> {
  return new File(uri).text();
}
