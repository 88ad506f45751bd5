// The one place that knows the stream vendor's player script: what it puts on `window` and the
// options it takes. The rest of the app sees `VideoPlayer` only.

/** A stream player built in the page. */
export interface VideoPlayer {
  stop(): void;
  destroy(): void;
}

/** Builds a player of the stream at `source` inside the element with id `PLAYER_ELEMENT_ID`. */
export type VideoPlayerFactory = (source: string) => VideoPlayer;

export const PLAYER_ELEMENT_ID = 'player';

/** The constructor the vendor's script defines on `window`. */
export const PLAYER_GLOBAL = 'LiveStreamPlayer';

interface LiveStreamPlayerOptions {
  source: string;
  autostart: boolean;
  /** A selector of the element the player fills. */
  parent: string;
  width: string;
  height: string;
}

type LiveStreamPlayerConstructor = new (options: LiveStreamPlayerOptions) => VideoPlayer;

/** The factory over the script's constructor, or null while the page has none. */
export function videoPlayerFactory(view: Window): VideoPlayerFactory | null {
  const found = (view as unknown as Record<string, unknown>)[PLAYER_GLOBAL];
  if (typeof found !== 'function') {
    return null;
  }
  const Player = found as LiveStreamPlayerConstructor;
  return (source) => {
    const player = new Player({
      source,
      autostart: false,
      parent: `#${PLAYER_ELEMENT_ID}`,
      width: '100%',
      height: '100%',
    });
    return { stop: () => player.stop(), destroy: () => player.destroy() };
  };
}
