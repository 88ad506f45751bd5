/** The parity of a pocket. */
export enum RouletteNumberType {
  None = 'None',
  Odd = 'Odd',
  Even = 'Even',
}
