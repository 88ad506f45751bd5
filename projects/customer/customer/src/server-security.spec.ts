/*
 * Pins down how configured addresses become Content-Security-Policy sources. The first group feeds
 * originOf single values, and the second builds a whole policy and compares its directives, order
 * included.
 */
import { contentSecurityDirectives, originOf } from './server-security';

describe('content security policy', () => {
  it.each([
    ['http://localhost:4300/api/', 'http://localhost:4300'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['javascript:alert(1)', undefined],
    // Only the origin goes into the policy: nothing after it can add a source.
    ["https://a.test/ 'unsafe-inline'", 'https://a.test'],
    ["https://a.test' 'unsafe-inline", undefined],
    ['not an address', undefined],
    [42, undefined],
  ])('takes the origin of %s', (address, origin) => {
    // 'javascript:alert(1)' parses as a URL but fails the protocol check; a space inside the host
    // makes parsing throw; 42 is not a string. All three end as undefined.
    expect(originOf(address)).toBe(origin);
  });

  it('allows scripts from the page, its nonce and the configured hosts only', () => {
    const directives = contentSecurityDirectives({
      settings: {
        apiBaseUrl: 'https://api.operator.test/api/',
        liveApiBaseUrl: 'https://live.operator.test/live/',
        telemetryEndpointUrl: 'https://sink.operator.test/v2/track',
        videoPlayerScriptUrl: 'https://player.vendor.test/player.js',
      },
      nonce: 'abc',
      frameAncestors: ["'self'"],
      thirdPartyScriptHosts: ['https://widgets.vendor.test', 'ftp://bad.test'],
    });

    // The ftp host is missing because originOf returns undefined for it and unique() drops empty
    // values. The player's address is cut to its origin.
    expect(directives['script-src']).toEqual([
      "'self'",
      "'nonce-abc'",
      'https://widgets.vendor.test',
      'https://player.vendor.test',
    ]);
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://api.operator.test',
      'https://live.operator.test',
      'wss://live.operator.test',
      'https://sink.operator.test',
    ]);
    expect(directives['frame-src']).toContain('https://widgets.vendor.test');
    expect(directives['frame-ancestors']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });
});
