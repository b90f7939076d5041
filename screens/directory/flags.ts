import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../components';

/** The association flag of a code (case as given), or the placeholder flag. */
export function flagOfCode(code: string | null | undefined): ImageSourcePropType {
  return (code ? Images.Flags[code] : undefined) ?? Images.PlaceholderFlag;
}

/**
 * The flag of a club or search hit: its `subdomain` carries the association's flag code as its
 * second "-"-separated part ("qvi-de-101"). The placeholder flag without such a part.
 */
export function flagOfSubdomain(subdomain: string | null | undefined): ImageSourcePropType {
  return flagOfCode(typeof subdomain === 'string' ? subdomain.split('-')[1] : undefined);
}
