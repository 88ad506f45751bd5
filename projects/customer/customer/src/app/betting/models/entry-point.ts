/** One sport. */
export interface EntryPoint {
  id: number;
  name: string;
  /** Address of the sport's SVG icon. */
  iconUrl: string;
}
