/*
 * Runs `Cacheable` and `CacheKey` on small classes declared inside the tests. The decorated reads
 * return a `defer`, which records a request when it is subscribed, not when the method is called,
 * so the recorded lists and counters tell real reads from cached ones. The decorator creates its
 * cache while the class body is evaluated: a class declared anew in each test starts empty, while
 * instances of one class share entries.
 */
import { type Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { CacheKey, Cacheable } from './cacheable';

/** A catalogue reader keyed by language; each class has its own cache. */
function aCatalogue(fail = false) {
  const requests: string[] = [];
  class Catalogue {
    @CacheKey()
    language = 'en';

    @Cacheable()
    getCategories(sportId: number, ...options: unknown[]): Observable<string> {
      // The rest parameter exists only so that a test can pass extra arguments; the read itself
      // depends on `sportId` and `language` alone.
      void options;
      return defer(() => {
        requests.push(`${sportId} ${this.language}`);
        return fail ? throwError(() => new Error('refused')) : of(`${sportId} in ${this.language}`);
      });
    }
  }
  return { catalogue: new Catalogue(), requests };
}

describe('Cacheable', () => {
  it('reads once for two reads with the same arguments, and hands both the same stream', async () => {
    const { catalogue, requests } = aCatalogue();
    const first = catalogue.getCategories(101);
    const second = catalogue.getCategories(101);

    expect(second).toBe(first);
    expect(requests).toEqual(['101 en']);
    await expect(firstValueFrom(second)).resolves.toBe('101 in en');
  });

  it('starts the request at the first call, before anyone subscribes', () => {
    const { catalogue, requests } = aCatalogue();
    catalogue.getCategories(101);
    expect(requests).toEqual(['101 en']);
  });

  // An entry is compared with the current key only when it is asked for, so the switch to "fr"
  // leaves the entry of 102 in place until its own call replaces it. The fifth call finds the "fr"
  // entry of 101, hence four requests for five calls.
  it('reads again once the key changes, for entries built before the change too', () => {
    const { catalogue, requests } = aCatalogue();
    catalogue.getCategories(101);
    catalogue.getCategories(102);
    catalogue.language = 'fr';
    catalogue.getCategories(101);
    catalogue.getCategories(102);
    catalogue.getCategories(101);

    expect(requests).toEqual(['101 en', '102 en', '101 fr', '102 fr']);
  });

  it('leaves object arguments out of the entry, warning for each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { catalogue, requests } = aCatalogue();
    const plain = catalogue.getCategories(101);
    // `typeof null` is "object" as well, so both extra arguments are dropped with one warning
    // each, and what remains is the entry text "101" of the plain call.
    const withObject = catalogue.getCategories(101, { live: true }, null);

    expect(withObject).toBe(plain);
    expect(requests).toEqual(['101 en']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Object parameters are not supported. It has been ignored !');
  });

  it('hands a failure to its callers once and reads again at the next call', async () => {
    // Read inside the `defer`, so changing it later affects the next read and not the stream that
    // already failed.
    let fail = true;
    const requests: string[] = [];
    class Catalogue {
      @Cacheable()
      getCategories(sportId: number): Observable<string> {
        return defer(() => {
          requests.push(String(sportId));
          return fail ? throwError(() => new Error('refused')) : of(`${sportId} read`);
        });
      }
    }
    const catalogue = new Catalogue();
    const failed = catalogue.getCategories(101);
    await expect(firstValueFrom(failed)).rejects.toThrow('refused');
    // A caller still holding the failed stream sees the same failure; it is not read again.
    await expect(firstValueFrom(failed)).rejects.toThrow('refused');
    fail = false;
    // The failure removed the entry, so this call builds a new stream, which is then kept like any
    // other.
    const retried = catalogue.getCategories(101);
    await expect(firstValueFrom(retried)).resolves.toBe('101 read');
    expect(catalogue.getCategories(101)).toBe(retried);
    expect(requests).toEqual(['101', '101']);
  });

  // The first answer expires at 5000. At 4999 the entry still serves; at 5000 it does not, because
  // the comparison is strictly "now before expiry", and a second read starts.
  it('keeps an answer only until the expiry it gives', async () => {
    let now = 1_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    let reads = 0;
    class Draws {
      @Cacheable({ expiresAt: (answer: { until: number }) => answer.until })
      getDraw(): Observable<{ until: number }> {
        return defer(() => of({ until: 5_000 + reads++ }));
      }
    }
    const draws = new Draws();
    await firstValueFrom(draws.getDraw());
    now = 4_999;
    await firstValueFrom(draws.getDraw());
    expect(reads).toBe(1);
    now = 5_000;
    await firstValueFrom(draws.getDraw());
    expect(reads).toBe(2);
    vi.restoreAllMocks();
  });

  // With no marked property the key is `undefined` on both sides and counts as unchanged, and the
  // expiry stays at Infinity. The second instance gets the first one's stream because the cache
  // belongs to the decorated method, not to the object.
  it('keeps entries for the page life without a key', () => {
    let reads = 0;
    class Templates {
      @Cacheable()
      getTemplates(): Observable<number> {
        return defer(() => of(++reads));
      }
    }
    const [first, second] = [new Templates(), new Templates()];
    expect(second.getTemplates()).toBe(first.getTemplates());
    expect(reads).toBe(1);
  });
});
