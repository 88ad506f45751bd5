/*
 * Checks which pairs of script address and hash give a loadable source for a fixed page origin,
 * and which give null. The rows vary the origin, the hash and the kind of address.
 */
import { playerScriptSource } from './player-script-source';

/**
 * Written without a trailing slash, as it is compared with the origin of a parsed URL.
 */
const PAGE = 'https://www.example.test';
const HASH = 'sha384-ZRFT8P+4XIhJji92wAmJSMe8UhO4PO2lpHrBm7kN0pIP5snry97g/w/A53TcYr1Z';

describe('playerScriptSource', () => {
  // A relative address is resolved against the page, so '/files/p.js' counts as its own origin and
  // needs no hash. Several hashes are split on whitespace and joined by single spaces. A valid
  // hash does not rescue a script or data address, because the protocol is checked first.
  it.each<[string, string | undefined, string | undefined, ReturnType<typeof playerScriptSource>]>([
    [
      'another origin with its hash',
      'https://cdn.test/p.js',
      HASH,
      { url: 'https://cdn.test/p.js', integrity: HASH },
    ],
    [
      'another origin with two hashes',
      'https://cdn.test/p.js',
      ` ${HASH}  sha256-abc= `,
      { url: 'https://cdn.test/p.js', integrity: `${HASH} sha256-abc=` },
    ],
    ['another origin without a hash', 'https://cdn.test/p.js', undefined, null],
    ['another origin with a blank hash', 'https://cdn.test/p.js', '  ', null],
    ['a malformed hash', 'https://cdn.test/p.js', 'md5-abc', null],
    ['the page’s origin without a hash', '/files/p.js', undefined, { url: `${PAGE}/files/p.js` }],
    [
      'the page’s origin with a hash',
      `${PAGE}/p.js`,
      HASH,
      { url: `${PAGE}/p.js`, integrity: HASH },
    ],
    ['no address', undefined, HASH, null],
    ['an empty address', ' ', HASH, null],
    ['a script address', 'javascript:alert(1)', HASH, null],
    ['a data address', 'data:text/javascript,alert(1)', HASH, null],
  ])('for %s', (_case, url, integrity, expected) =>
    expect(playerScriptSource(url, integrity, PAGE)).toEqual(expected),
  );
});
