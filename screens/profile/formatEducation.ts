import type { EducationValue } from '../../api/types';
import { formatAddress, joinLines } from './formatAddress';

/** A degree, its school and the school's address in lines; nothing for a missing entry. */
export function formatEducation(
  education: Partial<EducationValue> | null | undefined,
): string | undefined {
  if (education == null || typeof education !== 'object') return undefined;
  return joinLines([
    education.education_name,
    education.school_name,
    formatAddress(education.address),
  ]);
}
