/** An operator page, as `operatordata/content/{key}` returns it. */
export interface ContentPage {
  /** HTML. */
  content: string;
  /** Style sheet of the page. */
  style: string;
  title: string;
}
