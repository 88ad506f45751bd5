/** The lobby path of a game key: "SpinAndWin" → "spin-and-win". */
export function casinoRouteName(key: string): string {
  return key
    .replace(/[A-Z]/g, (capital) => `-${capital}`)
    .toLowerCase()
    .slice(1);
}
