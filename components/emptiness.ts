import { Children, type ReactNode } from 'react';

/** Absent, false, 0 and the empty text count as empty. */
export function isEmptyValue(value: unknown): boolean {
  return value == null || value === false || value === 0 || value === '';
}

/** The children as a flat list (lists flattened), without the empty ones. */
export function nonEmptyChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => !isEmptyValue(child));
}

/** Whether a `children` value holds something to draw. */
export function hasContent(children: ReactNode): boolean {
  return !isEmptyValue(children) && nonEmptyChildren(children).length > 0;
}
