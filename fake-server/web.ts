/*
 * Converts a web Request into the plain record that the fake server's routes read. The body is
 * parsed by its content type, and form uploads are reduced to name, type and size.
 */
import { API_PREFIX, type FakeRequest, type HostKind, type UploadedFile } from './core';

/** Turns a fetch-style Request into the server's own request record. */
export async function fromWebRequest(request: Request, host: HostKind): Promise<FakeRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let body: unknown;
  const files: Record<string, UploadedFile> = {};
  const type = headers['content-type'] ?? '';
  // GET and HEAD requests keep an undefined body.
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      const fields: Record<string, string> = {};
      const entries = form as unknown as Iterable<
        [string, string | { name: string; type: string; size: number }]
      >;
      // Texts and uploads are separated by part name; when a name repeats within one kind, the
      // last part wins.
      for (const [name, value] of entries) {
        if (typeof value === 'string') fields[name] = value;
        else files[name] = { name: value.name, type: value.type, size: value.size };
      }
      body = fields;
    } else {
      const text = await request.text();
      // An empty body stays undefined, since parsing it would fail.
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          // Text that is not JSON is passed on as it came, so the handler decides how to refuse
          // it.
          body = text;
        }
      }
    }
  }
  // A path that equals the prefix becomes "/", not the empty text.
  const path = url.pathname.startsWith(API_PREFIX)
    ? url.pathname.slice(API_PREFIX.length) || '/'
    : url.pathname;
  return {
    method: request.method.toUpperCase(),
    path,
    query: url.searchParams,
    headers,
    body,
    files,
    host,
    origin: url.origin,
  };
}
