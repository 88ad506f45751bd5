/*
 * Runs one suite over both web storage services, each paired with the browser store it must use
 * and the one it must leave alone. The first group works on the real stores; the second takes the
 * store away in three ways and expects the same reads to come from memory. A service picks its
 * store while it is being built, so a test has to break the globals before it calls create.
 */
import { PLATFORM_ID, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SessionStorageService } from './session-storage.service';
import { StorageService } from './storage.service';
import type { WebStorageStore } from './web-storage-store';

const day = new Date('2024-05-01T10:00:00.000Z');

/** [case, written, read back] */
const roundTrips: [string, unknown, unknown][] = [
  ['a text', 'abc', 'abc'],
  ['an empty text', '', ''],
  ['a text of digits', '42', '42'],
  ['a number', 12.5, 12.5],
  ['zero', 0, 0],
  ['true', true, true],
  ['false', false, false],
  ['null', null, null],
  ['an object', { mode: 'Multiple', lines: [{ id: 3 }] }, { mode: 'Multiple', lines: [{ id: 3 }] }],
  ['a list', [1, 'two', { three: 3 }], [1, 'two', { three: 3 }]],
  ['a date', day, '2024-05-01T10:00:00.000Z'],
  ['undefined', undefined, undefined],
];

/** [store, the browser store it wraps, the other one] */
const stores: [string, Type<WebStorageStore>, () => Storage, () => Storage][] = [
  ['StorageService', StorageService, () => localStorage, () => sessionStorage],
  ['SessionStorageService', SessionStorageService, () => sessionStorage, () => localStorage],
];

/**
 * Injecting builds the service, so this is the moment the platform and the current globals decide
 * between browser store and memory.
 */
function create(store: Type<WebStorageStore>, platform = 'browser'): WebStorageStore {
  TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
  return TestBed.inject(store);
}

// own and other are functions, so each call looks up the global store at that moment and not when
// the table is built.
describe.each(stores)('%s', (_, store, own, other) => {
  afterEach(() => {
    // The stubs have to go first: neither the undefined store nor the refusing one has a clear to
    // call.
    vi.unstubAllGlobals();
    localStorage.clear();
    sessionStorage.clear();
  });

  describe('in the browser', () => {
    it('reads a key never written as absent', () => {
      expect(create(store).getItem('never-written')).toBeUndefined();
    });

    // The text '42' is kept with its quotes as "42" and so stays a text, while the number 12.5 is
    // kept bare. null is stored and comes back as null; undefined removes the key.
    it.each(roundTrips)('reads back %s as written', (_, written, expected) => {
      const service = create(store);
      service.setItem('key', written);
      expect(service.getItem('key')).toEqual(expected);
    });

    it('keeps values as JSON text in its own browser store only', () => {
      create(store).setItem('bet-lines', [{ id: 3 }]);
      expect(own().getItem('bet-lines')).toBe('[{"id":3}]');
      expect(other().getItem('bet-lines')).toBeNull();
    });

    it.each([
      ['text that is not JSON', 'not json {'],
      ['a bare word', 'Decimal'],
    ])('reads %s as the raw text', (_, text) => {
      // Written past the service, because its own writes would have put quotes around the text.
      own().setItem('raw', text);
      expect(create(store).getItem('raw')).toBe(text);
    });

    it('reads values that were written before the page started', () => {
      own().setItem('jwt_rememberMe', 'true');
      expect(create(store).getItem('jwt_rememberMe')).toBe(true);
    });

    it('removes a key', () => {
      const service = create(store);
      service.setItem('amounts', { 1: 10 });
      service.removeItem('amounts');
      expect(service.getItem('amounts')).toBeUndefined();
      // null is the browser store's answer for a missing key, so the entry itself is gone and not
      // merely emptied.
      expect(own().getItem('amounts')).toBeNull();
    });
  });

  describe.each([
    ['on the server', 'server', () => undefined],
    [
      'in a browser whose store refuses writes',
      'browser',
      () => {
        // The throwing setItem is met by the trial write during construction, which makes the
        // service settle for memory before any test value is written.
        const refusing = {
          getItem: () => null,
          setItem: () => {
            throw new DOMException('no room', 'QuotaExceededError');
          },
          removeItem: () => undefined,
        };
        vi.stubGlobal('localStorage', refusing);
        vi.stubGlobal('sessionStorage', refusing);
      },
    ],
    [
      'in a browser without the store',
      'browser',
      () => {
        // Here the trial write already fails on reaching for setItem of undefined, and that error
        // is caught the same way.
        vi.stubGlobal('localStorage', undefined);
        vi.stubGlobal('sessionStorage', undefined);
      },
    ],
  ])('%s', (_, platform, breakBrowserStore) => {
    it('reads a key never written as absent', () => {
      breakBrowserStore();
      expect(create(store, platform).getItem('never-written')).toBeUndefined();
    });

    it.each(roundTrips)('keeps %s in memory', (_, written, expected) => {
      breakBrowserStore();
      const service = create(store, platform);
      service.setItem('key', written);
      expect(service.getItem('key')).toEqual(expected);
    });

    it('hands out copies, so later changes to a written object are not stored', () => {
      breakBrowserStore();
      const service = create(store, platform);
      const lines = [{ id: 3 }];
      service.setItem('bet-lines', lines);
      // The array now holds two lines, but memory took a JSON copy when it held one, so only id 3
      // is read back.
      lines.push({ id: 4 });
      expect(service.getItem('bet-lines')).toEqual([{ id: 3 }]);
    });

    it('removes a key', () => {
      breakBrowserStore();
      const service = create(store, platform);
      service.setItem('jwt_access', 'token');
      service.removeItem('jwt_access');
      expect(service.getItem('jwt_access')).toBeUndefined();
    });
  });

  it('never touches the browser store on the server', () => {
    create(store, 'server').setItem('betslip-mode', 'Simple');
    expect(own().getItem('betslip-mode')).toBeNull();
  });
});
