/*
 * Gives the German language code, with `satisfies` checking it against `Translation`.
 */
import type { Translation } from './en';

export default { id: 'de' } satisfies Translation;
