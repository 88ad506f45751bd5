/*
 * Shows one bet type's guide from two required inputs: the id picks the configuration that gives
 * the colours, the content supplies texts and amounts. Both derived values are computed signals,
 * so they follow when the parent switches bet type.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  HorseracingBettypeIconComponent,
  horseRacingBetTypesConfiguration,
} from '../../../betting/horseracing-lines';
import { CurrencyFormatPipe, TranslatePipe } from '../../../core/i18n';
import { RawTemplateComponent } from '../../../shell/content-templates/raw-template/raw-template.component';
import type { HorseRacingBetTypeGuideContent } from '../models/horse-racing-how-to-content';

/**
 * Translation keys for the label above the number of horses to find: this one for a single horse,
 * the next for any other number.
 */
export const HORSES_TO_FIND_ONE = 'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND_1';
export const HORSES_TO_FIND = 'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND';

/** One bet type's guide, in the bet type's colours. */
@Component({
  selector: 'zv-horseracing-about-bettype-guide',
  imports: [
    CurrencyFormatPipe,
    HorseracingBettypeIconComponent,
    RawTemplateComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-about-bettype-guide.component.html',
  styleUrl: './horseracing-about-bettype-guide.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutBetTypeGuideComponent {
  /** The bet-type id, as text. */
  readonly betType = input.required<string>();
  readonly content = input.required<HorseRacingBetTypeGuideContent>();

  /**
   * The id arrives as text, so “8” becomes 8 for the lookup. An id without an entry gives
   * undefined.
   */
  protected readonly betTypeConfiguration = computed(
    () => horseRacingBetTypesConfiguration[Number(this.betType())],
  );
  protected readonly horsesToFindLabel = computed(() =>
    this.content().horsesToFind === 1 ? HORSES_TO_FIND_ONE : HORSES_TO_FIND,
  );
}
