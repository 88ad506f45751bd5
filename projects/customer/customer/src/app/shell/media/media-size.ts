/** Screen-size classes by window width, in increasing order. */
export enum MediaSize {
  xs = 0,
  sm = 1,
  md = 2,
  lg = 3,
  xl = 4,
}

const sizeNames: readonly string[] = ['xs', 'sm', 'md', 'lg', 'xl'];

/** The class a template names by its text; undefined for any other text. */
export function mediaSizeNamed(name: string | null | undefined): MediaSize | undefined {
  const index = sizeNames.indexOf(name ?? '');
  return index < 0 ? undefined : (index as MediaSize);
}
