/** The dialog that shows and hides the live race stream. */
export const LIVE_STREAM_DIALOG = 'horseracing-livestream';
