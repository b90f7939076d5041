import type { PostalAddress } from '../../api/types';
import { I18N } from '../../i18n';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Lines that hold something, joined with line breaks. */
export function joinLines(lines: readonly unknown[]): string {
  return lines
    .map(text)
    .filter((line) => line.trim() !== '')
    .join('\n');
}

/**
 * A postal address in lines: the two street lines, postal code and city, and the country's
 * name in the current language; empty parts are left out. Nothing for a missing address.
 */
export function formatAddress(
  address: Partial<PostalAddress> | null | undefined,
): string | undefined {
  if (address == null || typeof address !== 'object') return undefined;
  const town = `${text(address.postal_code)} ${text(address.city)}`.trim();
  const country = text(address.country);
  return joinLines([
    address.street1,
    address.street2,
    town,
    country.trim() === '' ? '' : I18N.countryName(country),
  ]);
}
