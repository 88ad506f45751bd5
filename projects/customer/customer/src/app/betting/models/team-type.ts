/**
 * Names the side to which a goal or card belongs.
 */
export enum TeamType {
  Home = 'Home',
  Away = 'Away',
}
