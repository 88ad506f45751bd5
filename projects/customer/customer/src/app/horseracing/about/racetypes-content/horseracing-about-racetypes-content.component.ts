/*
 * Picks the race-types HTML out of the shared guides' document. The base class reads the document,
 * calls partOf with each answer and stores the returned text in its content signal, which stays
 * null until a first answer comes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '../../../core/i18n';
import { RawTemplateComponent } from '../../../shell/content-templates/raw-template/raw-template.component';
import { LoaderComponent } from '../../../shell/shared/loader/loader.component';
import { HorseracingAboutContentComponent } from '../about-content/horseracing-about-content.component';
import { HorseracingAboutHeaderComponent } from '../about-header/horseracing-about-header.component';
import { HorseracingAboutPage } from '../horseracing-about-page';
import type { HorseRacingHowToContent } from '../models/horse-racing-how-to-content';

/** The race types, as the operator writes them. */
@Component({
  selector: 'zv-horseracing-about-racetypes-content',
  imports: [
    HorseracingAboutContentComponent,
    HorseracingAboutHeaderComponent,
    LoaderComponent,
    RawTemplateComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-about-racetypes-content.component.html',
  styleUrl: './horseracing-about-racetypes-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutRaceTypesContentComponent extends HorseracingAboutPage<string> {
  protected partOf(document: HorseRacingHowToContent): string {
    // The response type is only a compile-time claim, so a field missing from the JSON is possible
    // here and becomes empty text instead of undefined.
    return document.raceTypesContent ?? '';
  }
}
