/*
 * Picks the how-to-bet cards out of the shared guides' document. The base class does the reading,
 * on opening and on each language change, and calls partOf with every answer; what it returns
 * becomes the content signal's value.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { LoaderComponent } from '../../../shell/shared/loader/loader.component';
import { HorseracingAboutContentComponent } from '../about-content/horseracing-about-content.component';
import { HorseracingAboutHeaderComponent } from '../about-header/horseracing-about-header.component';
import { HorseracingAboutPage } from '../horseracing-about-page';
import type {
  HorseRacingHowToBetContent,
  HorseRacingHowToContent,
} from '../models/horse-racing-how-to-content';

/** How to bet, one card per step. */
@Component({
  selector: 'zv-horseracing-about-howto-bet-content',
  imports: [
    HorseracingAboutContentComponent,
    HorseracingAboutHeaderComponent,
    LoaderComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-about-howto-bet-content.component.html',
  styleUrl: './horseracing-about-howto-bet-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutHowToBetContentComponent extends HorseracingAboutPage<
  HorseRacingHowToBetContent[]
> {
  protected partOf(document: HorseRacingHowToContent): HorseRacingHowToBetContent[] {
    // An answer without the list gives an empty array, so content is null only while no answer has
    // arrived yet.
    return document.howToBetContents ?? [];
  }
}
