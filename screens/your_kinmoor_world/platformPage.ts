import { getFamilyWebViewUrl } from '../../config/families';

/**
 * The address of a family's member platform page, or null when the family has none (or no
 * family is chosen): "https://" alone is never loaded.
 */
export function platformPageUrl(family: number | null | undefined): string | null {
  if (family === null || family === undefined) return null;
  const page = getFamilyWebViewUrl(family);
  return page ? `https://${page}` : null;
}

/** The host of an address, or null when it has none or is not http(s). */
function webHost(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** True when `address` lies on the same host as the platform page `page`. */
export function isOnPlatform(address: string, page: string): boolean {
  const host = webHost(address);
  return host !== null && host === webHost(page);
}
