/*
 * Drives the inline image element through small host components while a fake HTTP backend answers
 * its requests. Rendering waits for the drawing and then for one more task, because the element
 * asks for its markup only after the page is drawn. Each test then finds the pending request by
 * address, flushes an answer and looks at the DOM or the stubbed error handler. Answers arrive
 * synchronously on flush, so most checks follow without another wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../testing/widget-testing';
import { InlineSvgComponent } from './inline-svg.component';

/**
 * Two distinct addresses, so a test can tell a new read from one the per-address cache already
 * holds.
 */
const ICON = 'https://files.example.test/sports/soccer.svg';
const OTHER_ICON = 'https://files.example.test/sports/tennis.svg';

@Component({
  imports: [InlineSvgComponent],
  template: '<zv-inline-svg [src]="src()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly src = signal(ICON);
}

@Component({
  imports: [InlineSvgComponent],
  template: `@for (src of sources(); track $index) {
    <zv-inline-svg [src]="src" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ManyImagesComponent {
  /**
   * The same address twice: the template tracks by index because tracking by address would give
   * duplicate keys.
   */
  readonly sources = signal([ICON, ICON]);
}

/** Drawn, then the task in which images are read. */
async function settle(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  await fixture.whenStable();
  // The zero-delay timer lets the element's own deferred task run; without it no request would
  // exist yet for `expectOne` to find.
  await new Promise((done) => setTimeout(done));
}

async function render() {
  // Stands in for Angular's handler so a failed read can be asserted as a reported error.
  const errorHandler = { handleError: vi.fn() };
  configureWidgetTesting([
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  const fixture = TestBed.createComponent(HostComponent);
  await settle(fixture);
  const http = TestBed.inject(HttpTestingController);
  const image = (fixture.nativeElement as HTMLElement).querySelector('zv-inline-svg')!;
  return { fixture, http, image, errorHandler };
}

describe('zv-inline-svg', () => {
  it('puts the fetched image into its element as markup', async () => {
    const { http, image } = await render();
    const request = http.expectOne(ICON);
    expect(request.request.responseType).toBe('text');
    request.flush('<svg viewBox="0 0 10 10"><circle class="ball" cx="5" cy="5" r="4"/></svg>');

    expect(image.querySelector('svg circle.ball')).not.toBeNull();
    http.verify();
  });

  // Each row gives a name, the markup served, and a selector that must match nothing once the
  // markup is inserted.
  it.each([
    ['an event attribute', '<svg onload="alert(1)"><path d="M0 0h4"/></svg>', '[onload]'],
    ['a script', '<svg><script>alert(1)</script><path d="M0 0h4"/></svg>', 'script'],
    [
      'a foreign object',
      '<svg><foreignObject><iframe src="https://evil.example"></iframe></foreignObject></svg>',
      'foreignObject, iframe',
    ],
    ['a script link', '<svg><a href="javascript:alert(1)"><path d="M0 0h4"/></a></svg>', '[href]'],
  ])('strips %s before inserting', async (_what, markup, forbidden) => {
    const { http, image } = await render();
    http.expectOne(ICON).flush(markup);

    // The drawing itself has to survive, otherwise an element left empty would pass the two checks
    // below.
    expect(image.querySelector('svg')).not.toBeNull();
    expect(image.querySelector(forbidden)).toBeNull();
    // Catches script text left behind as plain content after its tag or attribute is gone.
    expect(image.innerHTML).not.toContain('alert');
  });

  it('reads again when its address changes', async () => {
    const { fixture, http, image } = await render();
    http.expectOne(ICON).flush('<svg id="soccer"></svg>');
    fixture.componentInstance.src.set(OTHER_ICON);
    await settle(fixture);
    http.expectOne(OTHER_ICON).flush('<svg id="tennis"></svg>');

    expect(image.querySelector('svg')?.id).toBe('tennis');

    // No address: nothing read, the image as it was.
    fixture.componentInstance.src.set('');
    await settle(fixture);
    // Fails if the empty address sent a request; both earlier ones are already flushed and no
    // longer count.
    http.verify();
    expect(image.querySelector('svg')?.id).toBe('tennis');
  });

  it('reads an address once for every image of it, and a failed read again', async () => {
    const { http } = await render();
    // The 404 must not stay in the cache: the second fixture shares the same root service, so a
    // kept failure would leave it without a new request.
    http.expectOne(ICON).flush('gone', { status: 404, statusText: 'Not Found' });
    const fixture = TestBed.createComponent(ManyImagesComponent);
    await settle(fixture);
    // `expectOne` also fails on two matches, which proves that both images share a single read.
    http.expectOne(ICON).flush('<svg id="soccer"></svg>');
    await settle(fixture);

    const images = (fixture.nativeElement as HTMLElement).querySelectorAll('zv-inline-svg svg');
    expect([...images].map((svg) => svg.id)).toEqual(['soccer', 'soccer']);
    http.verify();
  });

  it('keeps the image it had when a read fails, and reports the failure', async () => {
    const { fixture, http, image, errorHandler } = await render();
    http.expectOne(ICON).flush('<svg id="soccer"></svg>');
    fixture.componentInstance.src.set(OTHER_ICON);
    await settle(fixture);
    http.expectOne(OTHER_ICON).flush('gone', { status: 404, statusText: 'Not Found' });

    // The failure is caught inside the inner stream, so nothing is drawn and the soccer icon
    // remains.
    expect(image.querySelector('svg')?.id).toBe('soccer');
    expect(errorHandler.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });
});
