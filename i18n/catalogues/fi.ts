/*
 * Overrides only `id`, so after the merge every text stays English.
 */
import type { Translation } from './en';

export default { id: 'fi' } satisfies Translation;
