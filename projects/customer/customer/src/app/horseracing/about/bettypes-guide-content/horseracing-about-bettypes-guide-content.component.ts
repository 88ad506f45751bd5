/*
 * Runs the bet-types guide page, where the reader picks a bet type, the formula tab or the more
 * tab. The base class supplies the loaded content; partOf names the part of the document this page
 * uses, and contentLoaded selects the first bet type. The three select methods write the selection
 * signals, from which currentGuide and the template derive what to show.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import {
  HorseracingBettypeIconComponent,
  horseRacingBetTypesConfiguration,
} from '../../../betting/horseracing-lines';
import { TranslatePipe } from '../../../core/i18n';
import { RawTemplateComponent } from '../../../shell/content-templates/raw-template/raw-template.component';
import { LoaderComponent } from '../../../shell/shared/loader/loader.component';
import { isWebAddress } from '../../web-address';
import { HorseracingAboutContentComponent } from '../about-content/horseracing-about-content.component';
import { HorseracingAboutHeaderComponent } from '../about-header/horseracing-about-header.component';
import { HorseracingAboutBetTypeGuideComponent } from '../bettype-guide/horseracing-about-bettype-guide.component';
import { HorseracingAboutPage } from '../horseracing-about-page';
import type {
  HorseRacingBetTypesGuideContent,
  HorseRacingHowToContent,
} from '../models/horse-racing-how-to-content';

/** The first bet type shown after each load. */
const FIRST_BET_TYPE = '1';

/** The bet-types guide: a bet type's guide, or the formula or more tab, one at a time. */
@Component({
  selector: 'zv-horseracing-about-bettypes-guide-content',
  imports: [
    HorseracingAboutBetTypeGuideComponent,
    HorseracingAboutContentComponent,
    HorseracingAboutHeaderComponent,
    HorseracingBettypeIconComponent,
    LoaderComponent,
    RawTemplateComponent,
    TranslatePipe,
  ],
  templateUrl: './horseracing-about-bettypes-guide-content.component.html',
  styleUrl: './horseracing-about-bettypes-guide-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutBetTypesGuideContentComponent extends HorseracingAboutPage<HorseRacingBetTypesGuideContent> {
  /** Ids 1 to 14, in that order. */
  protected readonly betTypesConfiguration = Object.keys(horseRacingBetTypesConfiguration)
    .map(Number)
    .sort((a, b) => a - b)
    .map(String);
  /**
   * This signal and the two flags below form one selection. Before the first load nothing is
   * selected; afterwards exactly one of them is set, because each select method writes all three.
   */
  protected readonly currentBetType = signal<string | null>(null);
  protected readonly showFormulaContent = signal(false);
  protected readonly showMoreContent = signal(false);

  /**
   * Null while nothing is loaded, while a tab is open, or when the content has no guide for the
   * selected id. Object.hasOwn keeps inherited names such as “constructor” from passing as bet
   * types.
   */
  protected readonly currentGuide = computed(() => {
    const betType = this.currentBetType();
    const betTypes = this.content()?.betTypes;
    return betType !== null && betTypes && Object.hasOwn(betTypes, betType)
      ? betTypes[betType]
      : null;
  });
  /** Only a web address is offered for download. */
  protected readonly pdfGuideUrl = computed(() => {
    // Undefined until the content is loaded; an address that isWebAddress turns down becomes null
    // as well.
    const url = this.content()?.pdfGuideUrl;
    return isWebAddress(url) ? url : null;
  });

  /**
   * A new kind of selection must be cleared here and in the two methods below, or two contents
   * would show at once.
   */
  protected selectBetType(betType: string): void {
    this.currentBetType.set(betType);
    this.showFormulaContent.set(false);
    this.showMoreContent.set(false);
  }

  protected selectFormula(): void {
    // Null also empties currentGuide, so the last bet type's guide goes away with its selection.
    this.currentBetType.set(null);
    this.showFormulaContent.set(true);
    this.showMoreContent.set(false);
  }

  protected selectMore(): void {
    this.currentBetType.set(null);
    this.showFormulaContent.set(false);
    this.showMoreContent.set(true);
  }

  /**
   * The whole how-to document comes in; what is returned here is the type that content() then
   * holds for this page.
   */
  protected partOf(document: HorseRacingHowToContent): HorseRacingBetTypesGuideContent {
    return document.betTypesGuideContents;
  }

  /**
   * Goes through selectBetType so that a load also closes an open formula or more tab: whatever
   * the reader had selected, the page returns to bet type 1.
   */
  protected override contentLoaded(): void {
    this.selectBetType(FIRST_BET_TYPE);
  }
}
