/*
 * Provides only an `id`, as the default export because both language loaders read `.default`.
 */
import type { Translation } from './en';

export default { id: 'it' } satisfies Translation;
