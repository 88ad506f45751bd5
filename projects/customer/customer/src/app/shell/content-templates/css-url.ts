/**
 * A CSS `url()` value for an address given by the operator. Quoted and escaped, so the address
 * can never close the value and add declarations of its own.
 */
export function cssUrl(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  const escaped = address.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, ' ');
  return `url("${escaped}")`;
}
