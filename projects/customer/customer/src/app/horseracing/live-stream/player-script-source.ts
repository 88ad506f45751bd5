/** Where the player script is loaded from, with the hash it must match when given. */
export interface PlayerScriptSource {
  url: string;
  integrity?: string;
}

const HASH = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/**
 * The script's source from the settings, or null when they do not allow loading it: no
 * http(s) address, a malformed hash, or another origin than the page's without a hash (a
 * script from elsewhere runs only when its content is the one the deployment vouched for).
 */
export function playerScriptSource(
  url: string | undefined,
  integrity: string | undefined,
  pageOrigin: string,
): PlayerScriptSource | null {
  if (!url?.trim()) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(url.trim(), pageOrigin);
  } catch {
    // Not an address at all: nothing to load.
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return null;
  }
  const hashes = (integrity ?? '').split(/\s+/).filter((hash) => hash !== '');
  if (!hashes.every((hash) => HASH.test(hash))) {
    return null;
  }
  if (hashes.length === 0) {
    return address.origin === pageOrigin ? { url: address.href } : null;
  }
  return { url: address.href, integrity: hashes.join(' ') };
}
