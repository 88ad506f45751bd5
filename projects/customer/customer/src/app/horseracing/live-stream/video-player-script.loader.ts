import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import { AppSettings } from '../../core/config/app-settings';
import { type PlayerScriptSource, playerScriptSource } from './player-script-source';
import { type VideoPlayerFactory, videoPlayerFactory } from './video-player.adapter';

/** Marks the player script in the document head. */
export const PLAYER_SCRIPT_ID = 'zv-live-stream-player-script';

/** Puts the live-stream player script in the page once and hands out its player factory. */
@Injectable({ providedIn: 'root' })
export class VideoPlayerScriptLoader {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(AppSettings);
  private loading?: Promise<VideoPlayerFactory>;

  /** Where the script comes from, or null when the settings give no usable source. */
  get source(): PlayerScriptSource | null {
    return playerScriptSource(
      this.settings.videoPlayerScriptUrl,
      this.settings.videoPlayerScriptIntegrity,
      this.document.location?.origin ?? '',
    );
  }

  /**
   * The factory once the script has run; one script element serves every later call. Fails
   * when the script cannot be loaded, and the next call tries again.
   */
  load(): Observable<VideoPlayerFactory> {
    return defer(() => {
      this.loading ??= this.insertScript().catch((error: unknown) => {
        this.loading = undefined;
        throw error;
      });
      return this.loading;
    });
  }

  private insertScript(): Promise<VideoPlayerFactory> {
    return new Promise((resolve, reject) => {
      const source = this.source;
      const view = this.document.defaultView;
      if (!source || !view) {
        reject(new Error('No usable video player script is configured'));
        return;
      }
      this.document.getElementById(PLAYER_SCRIPT_ID)?.remove();
      const script = this.document.createElement('script');
      script.type = 'text/javascript';
      script.id = PLAYER_SCRIPT_ID;
      if (source.integrity) {
        script.setAttribute('integrity', source.integrity);
        script.setAttribute('crossorigin', 'anonymous');
      }
      const fail = (reason: string) => {
        script.remove();
        reject(new Error(reason));
      };
      script.addEventListener('load', () => {
        const factory = videoPlayerFactory(view);
        if (factory) {
          resolve(factory);
        } else {
          fail('The video player script defined no player');
        }
      });
      script.addEventListener('error', () => fail('The video player script did not load'));
      script.src = source.url;
      this.document.head.appendChild(script);
    });
  }
}
