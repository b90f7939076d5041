/*
 * Supplies just the `id` by which `replaceCurrentLanguage` picks the dayjs locale; texts remain
 * English.
 */
import type { Translation } from './en';

export default { id: 'fr' } satisfies Translation;
