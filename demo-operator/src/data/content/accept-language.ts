/** The first language of an Accept-Language header among those offered, else the first offered. */
export function pickLanguage(
  acceptLanguage: string | undefined,
  offered: readonly string[],
): string {
  const tags = (acceptLanguage ?? '')
    .split(',')
    .map((part) => part.split(';')[0]!.trim().toLowerCase().split('-')[0]!);
  return tags.find((tag) => offered.includes(tag)) ?? offered[0]!;
}
