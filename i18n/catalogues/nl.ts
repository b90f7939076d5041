/*
 * Holds only `id`, which must match a `dateLocale` key, or dates fall back to English.
 */
import type { Translation } from './en';

export default { id: 'nl' } satisfies Translation;
