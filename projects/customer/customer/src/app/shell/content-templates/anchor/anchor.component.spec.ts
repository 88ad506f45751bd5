/*
 * Checks how an anchor picks and draws the operator's templates, and how a single template becomes
 * a component. `placeAnchor` builds a small screen around the anchor, waits for the content and
 * returns the element with a trace spy. The tests then compare the drawn texts, so they cover the
 * path from the template source to the page.
 */
import { ChangeDetectionStrategy, Component, type Provider, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import type { ContentTemplates } from '../../../core/content/models/content-template';
import { TemplateServiceToken } from '../../../core/content/template.service';
import { I18nService } from '../../../core/i18n/i18n.service';
import { ResourcesProviderToken } from '../../../core/i18n/resources-provider.service';
import { aFrenchLocale } from '../../../core/i18n/testing/locale-formats.fixture';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { configureWidgetTesting } from '../../shared/testing/widget-testing';
import { aRawTemplate, aTemplate, provideTemplates } from '../testing/content-templates-testing';
import { AnchorComponent } from './anchor.component';

/**
 * Passes its own inputs on to the anchor, so a test can vary them with `setInput`; the defaults
 * are `footer-bottom` and the first template only.
 */
@Component({
  imports: [AnchorComponent],
  template: '<zv-anchor [anchor]="anchor()" [multiple]="multiple()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {
  readonly anchor = input('footer-bottom');
  readonly multiple = input(false);
}

/**
 * `sources` replaces the default provider built from `templates`, so a test that passes its own
 * sources gives an empty `templates`.
 */
async function placeAnchor(
  templates: ContentTemplates,
  options: { anchor?: string; multiple?: boolean } = {},
  sources: Provider[] = [provideTemplates(templates)],
) {
  const logTrace = vi.fn();
  configureWidgetTesting([...sources, { provide: AppInsightService, useValue: { logTrace } }]);
  const fixture = TestBed.createComponent(ScreenComponent);
  for (const [name, value] of Object.entries(options)) {
    // Set before the first wait, so the anchor already has its final inputs when it reads its
    // templates.
    fixture.componentRef.setInput(name, value);
  }
  // The template components load once the anchor knows it has content.
  const settle = async () => {
    await fixture.whenStable();
    // The zero timeout lets pending promise callbacks run, and the second wait covers the drawing
    // they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
  };
  await settle();
  const anchor = (fixture.nativeElement as HTMLElement).querySelector('zv-anchor')!;
  return { anchor, logTrace, settle };
}

const texts = (anchor: Element) =>
  [...anchor.querySelectorAll('zv-raw-template')].map((raw) => raw.textContent);

describe('zv-anchor', () => {
  const footer = {
    'footer-bottom': [aRawTemplate('<p>First</p>'), aRawTemplate('<p>Second</p>')],
  };

  it('shows only the first template of its anchor', async () => {
    const { anchor } = await placeAnchor(footer);
    expect(texts(anchor)).toEqual(['First']);
  });

  it('shows them all, in order, when told to', async () => {
    const { anchor } = await placeAnchor(footer, { multiple: true });
    expect(texts(anchor)).toEqual(['First', 'Second']);
  });

  it('shows nothing for an anchor the operator data does not name', async () => {
    const { anchor } = await placeAnchor(footer, { anchor: 'banner' });
    expect(anchor.children).toHaveLength(0);
  });

  it('reads its templates again in a new language, without a reload', async () => {
    const byLanguage: Record<string, ContentTemplates> = {
      en: { 'footer-bottom': [aRawTemplate('<p>Play responsibly</p>')] },
      fr: { 'footer-bottom': [aRawTemplate('<p>Jouez de façon responsable</p>')] },
    };
    // Records the language at each read, which shows both how often the source was asked and in
    // which language.
    const reads: string[] = [];
    const { anchor, settle } = await placeAnchor({}, {}, [
      {
        provide: TemplateServiceToken,
        // A factory is needed here because the fake must inject the language service to answer in
        // the current language.
        useFactory: () => {
          const i18n = inject(I18nService);
          return {
            getTemplatesForAnchor: (name: string) => {
              reads.push(i18n.currentLanguageCode);
              return of(byLanguage[i18n.currentLanguageCode]?.[name] ?? []);
            },
          };
        },
      },
      {
        provide: ResourcesProviderToken,
        useValue: { getLocaleResources: () => of({ translations: {}, formats: aFrenchLocale() }) },
      },
    ]);
    expect(texts(anchor)).toEqual(['Play responsibly']);

    await firstValueFrom(TestBed.inject(I18nService).setLanguage('fr'));
    await settle();
    expect(texts(anchor)).toEqual(['Jouez de façon responsable']);
    // One read per language: the first comes with the starting language, the second from the
    // switch, with no new component created.
    expect(reads).toEqual(['en', 'fr']);
  });
});

describe('zv-template', () => {
  // The input the component does not declare must be left out, as Angular's `setInput` reports an
  // error for an unknown name.
  it('creates the registered component right after itself with the declared inputs', async () => {
    const { anchor } = await placeAnchor({
      'footer-bottom': [aTemplate('raw', { html: '<p>Hello</p>', unknownInput: 'ignored' })],
    });
    // The created component is a sibling of `zv-template`, not a child, so it is looked up as the
    // next element.
    const host = anchor.querySelector('zv-template')!;
    expect(host.nextElementSibling?.tagName).toBe('ZV-RAW-TEMPLATE');
    expect(host.nextElementSibling?.textContent).toBe('Hello');
  });

  it('skips a type that is not registered with a trace, and draws the others', async () => {
    const { anchor, logTrace } = await placeAnchor(
      {
        'footer-bottom': [aTemplate('carousel', { html: 'x' }), aRawTemplate('<p>Shown</p>')],
      },
      { multiple: true },
    );
    expect(texts(anchor)).toEqual(['Shown']);
    // Both hosts are there, though only the raw one has a component drawn after it: the unknown
    // type is skipped by its own host, not filtered out by the anchor.
    expect(anchor.querySelectorAll('zv-template')).toHaveLength(2);
    expect(logTrace).toHaveBeenCalledWith('Unknown content template type', { type: 'carousel' });
  });
});
