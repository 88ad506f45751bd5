import { PLAYER_GLOBAL } from '../video-player.adapter';
import { PLAYER_SCRIPT_ID } from '../video-player-script.loader';

export type PlayerCall =
  | { call: 'create'; options: Record<string, unknown> }
  | { call: 'stop' | 'destroy'; source: string };

/**
 * Stands in for the vendor's script in a DOM that runs no scripts: `load()` defines the player
 * constructor and fires the element's load event, as the real script would once run.
 */
export function aFakePlayerScript() {
  const calls: PlayerCall[] = [];
  class FakePlayer {
    private readonly source: string;
    constructor(options: Record<string, unknown>) {
      this.source = String(options['source']);
      calls.push({ call: 'create', options });
    }
    stop(): void {
      calls.push({ call: 'stop', source: this.source });
    }
    destroy(): void {
      calls.push({ call: 'destroy', source: this.source });
    }
  }
  const elements = () => [...document.head.querySelectorAll<HTMLScriptElement>('script')];
  const element = () => document.getElementById(PLAYER_SCRIPT_ID) as HTMLScriptElement | null;
  return {
    calls,
    /** The sources of the players built, in order. */
    created: () =>
      calls.flatMap((entry) => (entry.call === 'create' ? [String(entry.options['source'])] : [])),
    elements,
    element,
    load(): void {
      (window as unknown as Record<string, unknown>)[PLAYER_GLOBAL] = FakePlayer;
      element()!.dispatchEvent(new Event('load'));
    },
    fail(): void {
      element()!.dispatchEvent(new Event('error'));
    },
    remove(): void {
      delete (window as unknown as Record<string, unknown>)[PLAYER_GLOBAL];
      elements().forEach((script) => script.remove());
    },
  };
}
