/*
 * Contributes an `id` alone, which also becomes the locale for `formatNumber`; texts remain
 * English.
 */
import type { Translation } from './en';

export default { id: 'is' } satisfies Translation;
