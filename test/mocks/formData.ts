/**
 * On the device, React Native's FormData takes a part that names a local file
 * (`{ uri, name, type }`), and the platform's networking reads that file when it sends the
 * request. Jest's fetch has no such parts, so this stands in for the device: such a part is sent
 * as a file with that name and type, whose bytes are a short text naming the address.
 */
type FilePart = { uri: string; name?: string; type?: string };

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as FilePart).uri === 'string';

const append = FormData.prototype.append;

FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
  const [name, value] = args;
  if (isFilePart(value)) {
    const file = new Blob([`file at ${value.uri}`], {
      type: value.type ?? 'application/octet-stream',
    });
    return append.call(this, name as string, file, value.name ?? 'file');
  }
  return (append as (...a: unknown[]) => void).apply(this, args);
} as typeof FormData.prototype.append;

// The prototype is the worker's own, shared by every test file it runs: each file puts the plain
// method back, or the wrappers would chain up and keep every earlier file's modules alive.
afterAll(() => {
  FormData.prototype.append = append;
});

export {};
