import type { HttpRequest } from '@angular/common/http';

/** "G." or "H.", the address, then the parameters sorted by name, each with its first value. */
export function transferStateCacheKey(request: HttpRequest<unknown>): string {
  const method = request.method === 'GET' ? 'G.' : 'H.';
  const names = [...request.params.keys()].sort();
  const query = names.map((name) => `${name}=${request.params.get(name)}`).join('&');
  return method + request.url + (query ? `?${query}` : '');
}
