/** A translated text to show in a popin. */
export interface I18nMessage {
  /** The text, which may hold HTML. */
  msg: string;
  onclosed: () => void;
  /** The popin was removed without closing itself, along with another one. */
  ondropped: () => void;
}
