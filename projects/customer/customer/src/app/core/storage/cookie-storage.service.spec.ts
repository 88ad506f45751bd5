/*
 * Checks that the cookie store answers alike on both platforms: in the browser it works on the
 * test page's own document.cookie, on the server it reads a Request given through the REQUEST
 * token and keeps writes in memory. One table of written and expected values runs through both
 * halves, so either way of keeping a value must give it back in the same shape. Cookies of the
 * page outlive a test, so they are expired before and after each one.
 */
import { PLATFORM_ID, REQUEST } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CookieService } from 'ngx-cookie-service';
import { CookieStorageService } from './cookie-storage.service';

const day = new Date('2024-05-01T10:00:00.000Z');

/** [case, written, read back] */
const roundTrips: [string, unknown, unknown][] = [
  ['a text', 'abc', 'abc'],
  ['a text with separators', 'a; b=c, d', 'a; b=c, d'],
  ['an empty text', '', ''],
  ['a number', 12.5, 12.5],
  ['zero', 0, 0],
  ['true', true, true],
  ['false', false, false],
  [
    'an object',
    { dateFormat: 'dd/MM/yyyy', decimalSeparator: ',' },
    { dateFormat: 'dd/MM/yyyy', decimalSeparator: ',' },
  ],
  ['a list', ['fr', 'en'], ['fr', 'en']],
  ['a date', day, '2024-05-01T10:00:00.000Z'],
];

/**
 * Configures the module first and injects second, since the service reads its platform and request
 * while it is being built.
 */
function create(platform: 'browser' | 'server', request: Request | null = null) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: REQUEST, useValue: request },
    ],
  });
  return TestBed.inject(CookieStorageService);
}

function requestWithCookies(cookie: string): Request {
  return new Request('http://bet.example.com/sports', { headers: { cookie } });
}

/**
 * A cookie goes away by being written again with an expiry in the past. With no cookies at all the
 * split still gives one empty piece, which the name check skips.
 */
function clearDocumentCookies(): void {
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (name) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  }
}

describe('CookieStorageService', () => {
  beforeEach(clearDocumentCookies);
  afterEach(() => {
    clearDocumentCookies();
    vi.restoreAllMocks();
  });

  describe('in the browser', () => {
    it('reads a cookie never written as absent', () => {
      expect(create('browser').getItem('cus_language')).toBeUndefined();
    });

    it.each(roundTrips)('reads back %s as written', (_, written, expected) => {
      const cookies = create('browser');
      cookies.setItem('key', written);
      expect(cookies.getItem('key')).toEqual(expected);
    });

    it('writes texts as they are and everything else as JSON text', () => {
      const cookies = create('browser');
      cookies.setItem('cus_language', 'fr');
      cookies.setItem('cus_format', { decimalSeparator: ',' });
      const raw = TestBed.inject(CookieService);
      expect(raw.get('cus_language')).toBe('fr');
      expect(raw.get('cus_format')).toBe('{"decimalSeparator":","}');
    });

    it('reads a cookie that is not JSON as the raw text', () => {
      document.cookie = 'cus_oddsformat=Decimal';
      expect(create('browser').getItem('cus_oddsformat')).toBe('Decimal');
    });

    it('writes session cookies unless told otherwise, passing options through', () => {
      // Reading document.cookie gives names and values only; path and expiry show just in the text
      // handed to the setter.
      const written = vi.spyOn(document, 'cookie', 'set');
      const cookies = create('browser');

      cookies.setItem('cus_language', 'fr');
      expect(written.mock.lastCall?.[0]).not.toMatch(/expires/i);

      // This expiry lies in the past, so the cookie does not stay; only the written text is looked
      // at.
      cookies.setItem('cus_language', 'en', { path: '/', expires: day });
      expect(written.mock.lastCall?.[0]).toMatch(/Path=\/;/);
      expect(written.mock.lastCall?.[0]).toContain(`Expires=${day.toUTCString()}`);
    });

    it('removes a cookie with the options it was written with', () => {
      const cookies = create('browser');
      const remove = vi.spyOn(TestBed.inject(CookieService), 'delete');
      cookies.setItem('cus_language', 'fr');
      cookies.removeItem('cus_language', { path: '/', domain: 'example.com' });

      // The options go to delete by position; secure and sameSite were not given, hence the two
      // undefined.
      expect(remove).toHaveBeenCalledWith('cus_language', '/', 'example.com', undefined, undefined);
      // The cookie was written for path / without a domain, and a removal without options names
      // exactly that pair.
      cookies.removeItem('cus_language');
      expect(cookies.getItem('cus_language')).toBeUndefined();
    });
  });

  describe('on the server', () => {
    const request = requestWithCookies(
      [
        'cus_language=fr',
        `cus_format=${encodeURIComponent(JSON.stringify({ decimalSeparator: ',' }))}`,
        `raw=${encodeURIComponent('not json {')}`,
        'cus_oddsformat=Decimal',
        'count=3',
      ].join('; '),
    );

    it.each([
      ['a text', 'cus_language', 'fr'],
      ['JSON text', 'cus_format', { decimalSeparator: ',' }],
      ['encoded text that is not JSON', 'raw', 'not json {'],
      ['a bare word', 'cus_oddsformat', 'Decimal'],
      ['a number', 'count', 3],
    ])("reads %s from the request's cookies", (_, name, expected) => {
      expect(create('server', request).getItem(name)).toEqual(expected);
    });

    // Three separate ways to end up with nothing: no request to ask, a request whose header is
    // null, and a header that parses but lacks the name.
    it.each([
      ['without a request', null],
      ['without a cookie header', new Request('http://bet.example.com/')],
      ['without that cookie', requestWithCookies('other=1')],
    ])('reads absent values %s', (_, incoming) => {
      expect(create('server', incoming).getItem('cus_language')).toBeUndefined();
    });

    it.each(roundTrips)(
      'reads back %s as written, over the request cookie',
      (_, written, expected) => {
        // The older request cookie makes 0, false and '' telling cases: a lookup going by the
        // value's truth would fall through to 'older'.
        const cookies = create('server', requestWithCookies('key=older'));
        cookies.setItem('key', written);
        expect(cookies.getItem('key')).toEqual(expected);
      },
    );

    it('never sets a cookie', () => {
      const set = vi.spyOn(CookieService.prototype, 'set');
      const cookies = create('server', request);
      cookies.setItem('cus_language', 'en');
      cookies.removeItem('cus_format');

      expect(set).not.toHaveBeenCalled();
      // The page's cookies were cleared before the test, so an empty text here covers the write
      // and the removal alike.
      expect(document.cookie).toBe('');
    });
  });
});
