/*
 * Renders a bet type's guide inside a small host component and reads its labels, colours and
 * optional parts. render passes the content and the bet-type id through the host's signals, waits
 * for the view and returns the guide with a texts helper. The content comes from a fixture in
 * which each test overrides just the fields it is about.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import type { HorseRacingBetTypeGuideContent } from '../models/horse-racing-how-to-content';
import { aBetTypeGuide } from '../testing/how-to-content.fixture';
import { HorseracingAboutBetTypeGuideComponent } from './horseracing-about-bettype-guide.component';

/**
 * Stands in for a parent page: the guide's inputs are bound in a template, as in real use, and
 * follow the two signals.
 */
@Component({
  imports: [HorseracingAboutBetTypeGuideComponent],
  template: `<zv-horseracing-about-bettype-guide [betType]="betType()" [content]="content()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GuideHostComponent {
  readonly betType = signal('8');
  readonly content = signal<HorseRacingBetTypeGuideContent>(aBetTypeGuide());
}

async function render(content: HorseRacingBetTypeGuideContent, betType = '8') {
  TestBed.configureTestingModule({ providers: provideI18nTesting() });
  fillOperatorConfiguration();
  startLanguage('en', {
    'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND_1': 'Horse to find',
    'HORSERACING.ABOUT.BETTYPESGUIDE.HORSESTOFIND': 'Horses to find',
    'HORSERACING.ABOUT.BETTYPESGUIDE.MINIMUMAMOUNT': 'Minimum stake',
    'HORSERACING.ABOUT.BETTYPESGUIDE.REPLACEMENTHORSEEXPLANATION': 'Replacement horse',
  });
  const fixture = TestBed.createComponent(GuideHostComponent);
  // Set before the first wait, so the defaults of the host are never what a test reads.
  fixture.componentInstance.betType.set(betType);
  fixture.componentInstance.content.set(content);
  await fixture.whenStable();
  const guide = fixture.nativeElement as HTMLElement;
  // Each piece's own texts, one space apart, as they read.
  const texts = (selector: string) =>
    [...guide.querySelectorAll(selector)].map((node) =>
      [...node.children].map((child) => child.textContent?.trim()).join(' '),
    );
  // texts joins the texts of each match's child elements; text lying directly in the matched node
  // is left out.
  return { guide, texts };
}

describe('zv-horseracing-about-bettype-guide', () => {
  // The singular is for exactly 1; 0 takes the plural like 2.
  it.each([
    [1, 'Horse to find'],
    [0, 'Horses to find'],
    [2, 'Horses to find'],
  ])('labels %s horses to find “%s”', async (horsesToFind, label) => {
    const { texts } = await render(aBetTypeGuide({ horsesToFind }));
    // The first half box holds the horses to find, the second the minimum stake; the indexes
    // depend on that order in the template.
    expect(texts('.box.half')[0]).toBe(`${label} ${horsesToFind}`);
  });

  it('paints its boxes in the bet type’s colours, the minimum in the operator’s currency', async () => {
    const { guide, texts } = await render(aBetTypeGuide({ minimumAmount: 1000 }), '8');
    const boxes = guide.querySelector<HTMLElement>('.boxes')!;
    expect(boxes.style.getPropertyValue('--box-colour')).toBe('#00ac63');
    expect(boxes.style.getPropertyValue('--box-text')).toBe('white');
    // A custom property comes back as written, while backgroundColor is normalised to rgb: ac is
    // 172 and 63 is 99, so this is the same #00ac63.
    expect(guide.querySelector<HTMLElement>('.illustration')!.style.backgroundColor).toBe(
      'rgb(0, 172, 99)',
    );
    // The \s? accepts a plain space, a non-breaking one or none between currency and amount.
    expect(texts('.box.half')[1]).toMatch(/^Minimum stake FCFA\s?1,000$/);
    expect(texts('.found-to-win tbody tr')).toEqual(['1st The win dividend']);
  });

  it('leaves out the picture and the replacement rule it was not given', async () => {
    const { guide } = await render(
      aBetTypeGuide({ illustrationUrl: null, replacementHorseExplanation: null }),
    );
    expect(guide.querySelector('.illustration')).toBeNull();
    expect(guide.querySelector('.replacement')).toBeNull();

    // render configures TestBed again, which is refused once a component has been created, so the
    // module is reset between the two renders of this test.
    TestBed.resetTestingModule();
    const withBoth = await render(
      aBetTypeGuide({ replacementHorseExplanation: 'A replacement runs for a non-runner.' }),
    );
    expect(withBoth.texts('.replacement')).toEqual([
      'Replacement horse A replacement runs for a non-runner.',
    ]);
  });
});
