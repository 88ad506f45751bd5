/*
 * Builds a sport whose defaults derive from its id; overrides win, being spread last.
 */
import type { EntryPoint } from '../../models';

export function anEntryPoint(id: number, overrides: Partial<EntryPoint> = {}): EntryPoint {
  return {
    id,
    name: `sport ${id}`,
    iconUrl: `https://files.example.test/sports/${id}.svg`,
    ...overrides,
  };
}
