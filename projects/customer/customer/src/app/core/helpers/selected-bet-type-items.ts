import type { EventWithEventBetType, SelectedBet } from '../../betting/models';

/**
 * Marks the outcomes that are in the bet slip. The list keeps its identity; each row whose
 * marks changed is replaced by a shallow copy so that views comparing by identity redraw it.
 * The selection's `betTypeId` is not compared.
 */
export function markSelectedBetTypeItems(
  rows: EventWithEventBetType[] | null | undefined,
  selections: readonly SelectedBet[],
): void {
  if (!rows) {
    return;
  }
  const copied = new Set<number>();
  const touch = (index: number) => {
    if (!copied.has(index)) {
      rows[index] = { ...rows[index]! };
      copied.add(index);
    }
  };

  rows.forEach((row, index) => {
    for (const outcome of row.eventBetType?.eventBetTypeItems ?? []) {
      if (outcome.selected) {
        touch(index);
        outcome.selected = false;
      }
    }
  });
  for (const selection of selections) {
    rows.forEach((row, index) => {
      if (row.id !== selection.eventId || !row.eventBetType) {
        return;
      }
      for (const outcome of row.eventBetType.eventBetTypeItems ?? []) {
        if (outcome.id === selection.eventBetTypeItemId) {
          touch(index);
          outcome.selected = true;
        }
      }
    });
  }
}
