/** One language the operator offers, with its flag. */
export interface Language {
  code: string;
  flagUrl: string;
}
