/** True when the two flag sets share a bit; None (0) never passes. */
export function hasFlag(
  value: number | null | undefined,
  flag: number | null | undefined,
): boolean {
  return ((value ?? 0) & (flag ?? 0)) !== 0;
}
