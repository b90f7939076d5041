import type { WorkValue } from '../../api/types';
import { formatAddress, joinLines } from './formatAddress';

/** A company, the job there and the company's address in lines; nothing for a missing entry. */
export function formatWorkValues(work: Partial<WorkValue> | null | undefined): string | undefined {
  if (work == null || typeof work !== 'object') return undefined;
  return joinLines([work.name, work.function, formatAddress(work.address)]);
}
