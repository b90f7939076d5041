/**
 * Merging a translation or a language file over a copy of the English base.
 *
 * - a group merges into the group at the same key, recursively;
 * - a list merges into the list at the same key element by element, by position;
 * - a text (the empty text included), number, boolean or null replaces the value;
 * - a value whose kind differs from the one already there (a text over a group, a group over
 *   a text, null over a text, ...) is ignored, so the English value stays and every key path
 *   of the English tree keeps its shape;
 * - keys that are not there yet are added (built anew, by the same rules);
 * - `__proto__`, `constructor` and `prototype` are never copied.
 */

type Container = Record<string, unknown> | unknown[];

const SKIPPED_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Kind = 'group' | 'list' | 'null' | 'string' | 'number' | 'boolean' | 'other';

/** True for a plain data object (what JSON and object literals produce). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainObject(value)) return 'group';
  const type = typeof value;
  if (type === 'string' || type === 'number' || type === 'boolean') return type;
  return 'other';
}

function build(value: unknown): unknown {
  const kind = kindOf(value);
  if (kind === 'group') return mergeInto({}, value as Container);
  if (kind === 'list') return mergeInto([], value as Container);
  return value;
}

function mergeInto<T extends Container>(target: T, source: Container): T {
  const into = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (SKIPPED_KEYS.has(key)) continue;
    const value = from[key];
    const kind = kindOf(value);
    // Only data is merged: undefined, functions and class instances are left out.
    if (value === undefined || kind === 'other') continue;
    if (!Object.prototype.hasOwnProperty.call(into, key)) {
      into[key] = build(value);
      continue;
    }
    const current = into[key];
    if (kindOf(current) !== kind) continue;
    if (kind === 'group' || kind === 'list') mergeInto(current as Container, value as Container);
    else into[key] = value;
  }
  return target;
}

/** Merges `catalogue` into `target` (changed in place and returned) by the rules above. */
export function mergeCatalogue<T extends Record<string, unknown>>(
  target: T,
  catalogue: Readonly<Record<string, unknown>>,
): T {
  return mergeInto(target, catalogue);
}
