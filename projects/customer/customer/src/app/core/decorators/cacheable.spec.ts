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
    const withObject = catalogue.getCategories(101, { live: true }, null);

    expect(withObject).toBe(plain);
    expect(requests).toEqual(['101 en']);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Object parameters are not supported. It has been ignored !');
  });

  it('keeps a failed read failed until the key changes', async () => {
    const { catalogue, requests } = aCatalogue(true);
    await expect(firstValueFrom(catalogue.getCategories(101))).rejects.toThrow('refused');
    await expect(firstValueFrom(catalogue.getCategories(101))).rejects.toThrow('refused');
    catalogue.language = 'fr';
    await expect(firstValueFrom(catalogue.getCategories(101))).rejects.toThrow('refused');

    expect(requests).toEqual(['101 en', '101 fr']);
  });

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
