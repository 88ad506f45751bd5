/*
 * Checks that a marked image passes its class to its parent on load, through the directive and by
 * calling `handleColoredImages` directly. Load events are dispatched by hand, so no image has to
 * be fetched and each test decides whether a load comes before or after the listener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { configureWidgetTesting } from '../testing/widget-testing';
import { handleColoredImages } from './handle-colored-images';
import { ImageColoredHandlerDirective } from './image-colored-handler.directive';

/**
 * One image with a "color-class" and one without, so a class given to the wrong parent would show.
 */
const OPERATOR_HTML =
  '<p class="promo"><img src="/a.png" color-class="gold" alt=""></p>' +
  '<p class="plain"><img src="/b.png" alt=""></p>';

@Component({
  imports: [ImageColoredHandlerDirective],
  template: '<div zvImageColoredHandler [innerHTML]="html"></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  // Operator HTML reaches the page already cleaned, with its own attributes kept.
  readonly html = inject(DomSanitizer).bypassSecurityTrustHtml(OPERATOR_HTML);
}

const load = (image: Element | null) => image?.dispatchEvent(new Event('load'));

describe('zvImageColoredHandler', () => {
  it("gives the named class to a marked image's parent once the image loads", async () => {
    configureWidgetTesting();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.promo')?.classList).not.toContain('gold');

    load(element.querySelector('.promo img'));
    load(element.querySelector('.plain img'));
    // The exact string proves that "gold" is added to the parent's own class and does not replace
    // it.
    expect(element.querySelector('.promo')?.className).toBe('promo gold');
    expect(element.querySelector('.plain')?.className).toBe('plain');
  });

  it('leaves the parent of an image that loaded before it started', () => {
    const container = document.createElement('div');
    container.innerHTML = OPERATOR_HTML;
    const image = container.querySelector('.promo img');
    // No listener exists yet, so this event is lost, as for an image that loaded early.
    load(image);
    expect(container.querySelector('.promo')?.classList).not.toContain('gold');

    handleColoredImages(container);
    expect(container.querySelector('.promo')?.classList).not.toContain('gold');
    // Another load after the call does count, which shows that the listener was attached and only
    // the earlier event was missed.
    load(image);
    expect(container.querySelector('.promo')?.classList).toContain('gold');
  });
});
