/**
 * Renders any value as one line of text, without colours: texts in quotes, at most
 * `maxArrayLength` elements of a list, nesting followed to `depth`. Circular references
 * show as "[Circular]".
 */
export interface InspectOptions {
  depth?: number;
  maxArrayLength?: number;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

function keyText(key: string): string {
  return IDENTIFIER.test(key) ? key : quote(key);
}

function render(
  value: unknown,
  level: number,
  seen: Set<object>,
  options: Required<InspectOptions>,
): string {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return Object.is(value, -0) ? '-0' : String(value);
    case 'bigint':
      return `${value}n`;
    case 'boolean':
    case 'undefined':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'function':
      return `[Function: ${value.name || '(anonymous)'}]`;
  }
  if (value === null) return 'null';
  const object = value as object;
  if (seen.has(object)) return '[Circular]';
  if (object instanceof Date) {
    return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  }
  if (object instanceof RegExp) return object.toString();
  if (object instanceof Error) {
    const head = `${object.name}: ${object.message}`;
    return level > options.depth ? `[${head}]` : head;
  }
  const isArray = Array.isArray(object);
  if (level > options.depth) return isArray ? '[Array]' : '[Object]';
  seen.add(object);
  try {
    const next = (item: unknown): string => render(item, level + 1, seen, options);
    if (isArray) {
      const list = object as unknown[];
      const shown = list.slice(0, options.maxArrayLength).map(next);
      const rest = list.length - shown.length;
      if (rest > 0) shown.push(`... ${rest} more item${rest === 1 ? '' : 's'}`);
      return shown.length ? `[ ${shown.join(', ')} ]` : '[]';
    }
    if (object instanceof Map) {
      const items = Array.from(object, ([k, v]) => `${next(k)} => ${next(v)}`);
      return `Map(${object.size}) {${items.length ? ` ${items.join(', ')} ` : ''}}`;
    }
    if (object instanceof Set) {
      const items = Array.from(object, next);
      return `Set(${object.size}) {${items.length ? ` ${items.join(', ')} ` : ''}}`;
    }
    const entries = Object.keys(object).map(
      (key) => `${keyText(key)}: ${next((object as Record<string, unknown>)[key])}`,
    );
    const prototype = Object.getPrototypeOf(object);
    const name =
      prototype && prototype !== Object.prototype ? prototype.constructor?.name : undefined;
    const body = entries.length ? `{ ${entries.join(', ')} }` : '{}';
    return name ? `${name} ${body}` : body;
  } finally {
    seen.delete(object);
  }
}

export function inspect(value: unknown, options: InspectOptions = {}): string {
  return render(value, 0, new Set(), {
    depth: options.depth ?? 2,
    maxArrayLength: options.maxArrayLength ?? 100,
  });
}
