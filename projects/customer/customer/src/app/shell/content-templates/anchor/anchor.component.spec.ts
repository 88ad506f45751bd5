import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ContentTemplates } from '../../../core/content/models/content-template';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { configureWidgetTesting } from '../../shared/testing/widget-testing';
import { aRawTemplate, aTemplate, provideTemplates } from '../testing/content-templates-testing';
import { AnchorComponent } from './anchor.component';

@Component({
  imports: [AnchorComponent],
  template: '<zv-anchor [anchor]="anchor()" [multiple]="multiple()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {
  readonly anchor = input('footer-bottom');
  readonly multiple = input(false);
}

async function placeAnchor(
  templates: ContentTemplates,
  options: { anchor?: string; multiple?: boolean } = {},
) {
  const logTrace = vi.fn();
  configureWidgetTesting([
    provideTemplates(templates),
    { provide: AppInsightService, useValue: { logTrace } },
  ]);
  const fixture = TestBed.createComponent(ScreenComponent);
  for (const [name, value] of Object.entries(options)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  // The template components load once the anchor knows it has content.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
  const anchor = (fixture.nativeElement as HTMLElement).querySelector('zv-anchor')!;
  return { anchor, logTrace };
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
});

describe('zv-template', () => {
  it('creates the registered component right after itself with the declared inputs', async () => {
    const { anchor } = await placeAnchor({
      'footer-bottom': [aTemplate('raw', { html: '<p>Hello</p>', unknownInput: 'ignored' })],
    });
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
    expect(anchor.querySelectorAll('zv-template')).toHaveLength(2);
    expect(logTrace).toHaveBeenCalledWith('Unknown content template type', { type: 'carousel' });
  });
});
