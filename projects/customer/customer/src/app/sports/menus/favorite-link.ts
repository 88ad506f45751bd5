import type { EventCategory } from '../../betting/models';

/**
 * The bets list of a favourite competition: "/sports", its `path` (the sport and root category)
 * and its id. The server may or may not frame `path` with slashes; both menus join it the same way.
 */
export function favoriteLink({ path, id }: Pick<EventCategory, 'path' | 'id'>): string {
  const segments = (path ?? '').split('/').filter((segment) => segment !== '');
  return ['/sports', ...segments, String(id)].join('/');
}
