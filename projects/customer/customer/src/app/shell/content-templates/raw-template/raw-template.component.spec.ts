/*
 * Renders the raw template through a host component whose signals feed its inputs, so the tests
 * run the same path as a screen that binds them: the effect sanitizes the HTML, replaces the
 * children, then adds the scoped style. The first group checks the resulting DOM, the second what
 * happens to clicks on links. showRaw does the setup for both and must be awaited before anything
 * is read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RawTemplateComponent } from './raw-template.component';

/**
 * An empty target for the catch-all route, so that navigating to any path succeeds.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {}

@Component({
  imports: [RawTemplateComponent],
  template: '<zv-raw-template [html]="html()" [css]="css()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly html = signal('');
  readonly css = signal('');
}

/**
 * Sets up one rendered template; call it once per test, as the testing module cannot be configured
 * again after a component has been created.
 */
async function showRaw(html: string, css = '') {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([{ path: '**', component: PageComponent }]),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.componentInstance.css.set(css);
  // Without zones nothing is drawn until the scheduled change detection has run. Both signals are
  // set before it, so the first round already has the HTML together with its CSS.
  await fixture.whenStable();
  const element = (fixture.nativeElement as HTMLElement).querySelector('zv-raw-template')!;
  return { fixture, element, router: TestBed.inject(Router) };
}

function click(target: Element): boolean {
  // Returns false when a handler called preventDefault, which works only on a cancelable event. It
  // must bubble too, since the listener sits on the template's element, above the link.
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

describe('zv-raw-template', () => {
  it("keeps the operator's markup, classes, styles and own attributes, and drops what runs", async () => {
    const { element } = await showRaw(
      '<p class="promo" style="color: red">Bonus <script>window.ran = true</script></p>' +
        '<img src="/a.png" color-class="gold" onerror="window.ran = true" alt="">' +
        '<a local href="/sports/live" onclick="window.ran = true">Live</a>' +
        '<a href="javascript:alert(1)">Trap</a>',
    );

    expect(element.querySelector('p.promo')?.getAttribute('style')).toBe('color: red');
    expect(element.querySelector('script')).toBeNull();
    expect(element.querySelector('img')?.getAttribute('color-class')).toBe('gold');
    expect(element.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(element.querySelector('a[local]')?.getAttribute('href')).toBe('/sports/live');
    expect(element.querySelector('a[local]')?.hasAttribute('onclick')).toBe(false);
    // The second link is the "javascript:" one: the element stays and only its address is removed.
    expect(element.querySelectorAll('a')[1]?.hasAttribute('href')).toBe(false);
  });

  it('colours the parent of a "color-class" picture once it loads', async () => {
    const { element } = await showRaw(
      '<p class="badge"><img src="/a.png" color-class="gold" alt=""></p>',
    );
    // Dispatched by hand, so the result does not depend on a picture really being fetched.
    element.querySelector('img')!.dispatchEvent(new Event('load'));
    expect(element.querySelector('.badge')?.classList).toContain('gold');
  });

  it('scopes the CSS to its element with the markup, and takes a new attribute for new HTML', async () => {
    const { fixture, element } = await showRaw('<p>One</p>', '[host] p { color: red; }');
    // Looked up by prefix because the number comes from a counter kept per document, which other
    // tests may have advanced.
    const [first] = element.getAttributeNames().filter((name) => name.startsWith('_zvcontent-s'));
    expect(element.querySelector('style')?.textContent).toBe(`[${first}] p{color: red;}`);

    fixture.componentInstance.html.set('<p>Two</p>');
    await fixture.whenStable();
    // Never a frame of new markup without its style.
    expect(element.textContent).toContain('Two');
    const names = element.getAttributeNames().filter((name) => name.startsWith('_zvcontent-s'));
    // Replacing the children leaves the element's own attributes alone, so the first one remains
    // beside the new one. The old style was a child and is gone, which is why a single style is
    // expected next.
    expect(names).toHaveLength(2);
    expect(element.querySelectorAll('style')).toHaveLength(1);
    expect(element.querySelector('style')?.textContent).toBe(`[${names[1]}] p{color: red;}`);
  });
});

describe('links of operator HTML', () => {
  it('follows a "local" link inside the app and keeps the browser from loading it', async () => {
    const { fixture, element, router } = await showRaw('<a local href="/sports/live">Live</a>');
    const followedByBrowser = click(element.querySelector('a')!);
    await fixture.whenStable();
    // False means the default action was cancelled, so the browser does not load the address
    // itself.
    expect(followedByBrowser).toBe(false);
    expect(router.url).toBe('/sports/live');
  });

  it.each([
    [
      'a picture inside a "local" link',
      '<a local href="/sports/live"><img src="/a.png" alt="Live"></a>',
      'img',
    ],
    ['a link without "local"', '<a href="/sports/live">Live</a>', 'a'],
  ])('leaves %s to the browser', async (_case, html, selector) => {
    // For the picture the event's target is the IMG, not the A around it, so the handler returns
    // before it cancels anything.
    const { fixture, element, router } = await showRaw(html);
    const followedByBrowser = click(element.querySelector(selector)!);
    await fixture.whenStable();
    expect(followedByBrowser).toBe(true);
    expect(router.url).toBe('/');
  });
});
