import { reportException } from '../config/crashReports';
import { toSafeFailure } from '../config/failures';

/**
 * Sends a failure to the crash reporter. A failed HTTP request goes as a new error with its
 * message, method, address and status only, never with its headers or body.
 */
export function reportFailure(failure: unknown): void {
  const safe = toSafeFailure(failure);
  if (safe === failure) {
    reportException(failure);
    return;
  }
  const record = safe as { message?: unknown };
  const error = new Error(typeof record.message === 'string' ? record.message : 'Request failed');
  reportException(error, { extra: { failure: safe } });
}
