/*
 * Checks both structural directives through one host template that holds pieces for known names,
 * unknown names and server rendering. The tests render the host either with a fake window, which
 * brings in the media service, or without one, which takes the directives' server path. They then
 * read which paragraphs are in the DOM, resize the window where needed and read again.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATCH_MEDIA } from './media-queries';
import { MediaIfNotDirective } from './media-if-not.directive';
import { MediaIfDirective } from './media-if.directive';
import { provideMedia } from './media.service';
import { FakeWindowWidth } from './testing/fake-match-media';

/**
 * Counts constructions across the whole file, so render() resets it before each host is created.
 */
let created = 0;

@Component({
  selector: 'zv-counted-piece',
  template: 'piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CountedPieceComponent {
  constructor() {
    created++;
  }
}

@Component({
  imports: [MediaIfDirective, MediaIfNotDirective, CountedPieceComponent],
  template: `
    <p *zvMediaIf="'md'">mobile menu</p>
    <p *zvMediaIfNot="'md'">desktop menu</p>
    <p *zvMediaIfNot="'md'; ssr: true">server desktop menu</p>
    <p *zvMediaIf="'md'; ssr: true">server mobile menu</p>
    <p *zvMediaIf="'phone'">unknown if</p>
    <p *zvMediaIfNot="'phone'">unknown if-not</p>
    <zv-counted-piece *zvMediaIf="'sm'" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

/**
 * Without a window neither the media service nor the fake queries are provided, so the directives'
 * optional injection gives null, as in server rendering.
 */
async function render(window?: FakeWindowWidth): Promise<HTMLElement> {
  created = 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...(window ? [provideMedia(), { provide: MATCH_MEDIA, useValue: window.matchMedia }] : []),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

const shown = (element: HTMLElement): string[] =>
  [...element.querySelectorAll('p')].map((paragraph) => paragraph.textContent ?? '');

describe('zvMediaIf and zvMediaIfNot', () => {
  it('swap the mobile and desktop pieces between 1023 and 1024 px', async () => {
    const window = new FakeWindowWidth(1023);
    const element = await render(window);
    // The two "phone" pieces appear in neither list: an unknown name maps to no class, so both
    // directives keep them out.
    expect(shown(element)).toEqual(['mobile menu', 'server mobile menu']);

    window.resizeTo(1024);
    // The resize reaches the directives outside any change detection; this waits for the pass they
    // schedule before the DOM is read.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(shown(element)).toEqual(['desktop menu', 'server desktop menu']);
  });

  it('re-create a piece afresh each time the class crosses back', async () => {
    const window = new FakeWindowWidth(600);
    const element = await render(window);
    expect(element.querySelectorAll('zv-counted-piece')).toHaveLength(1);

    window.resizeTo(800);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(element.querySelectorAll('zv-counted-piece')).toHaveLength(0);

    // 600 px is sm and 500 px is xs. Both are at most sm, so the piece returns although the class
    // is not the one it started in.
    window.resizeTo(500);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(element.querySelectorAll('zv-counted-piece')).toHaveLength(1);
    // One construction at 600 px and one at 500 px: leaving at 800 px destroyed the first instance
    // instead of hiding it.
    expect(created).toBe(2);
  });

  it('draw the pieces marked for the server with the class that shows them at their widths', async () => {
    const element = await render();
    // Both menus are drawn together because no width is known; only the pieces with `ssr: true`
    // are.
    expect(shown(element)).toEqual(['server desktop menu', 'server mobile menu']);
    const classOf = (text: string) =>
      [...element.querySelectorAll('p')].find((p) => p.textContent === text)?.className;
    expect(classOf('server desktop menu')).toBe('zv-media-above-md');
    expect(classOf('server mobile menu')).toBe('zv-media-upto-md');
  });

  it('leave no width class on the pieces they show in the browser', async () => {
    // 1200 px is lg, so the desktop pieces are on screen and could carry the class if it were left
    // on.
    const element = await render(new FakeWindowWidth(1200));
    expect(element.querySelector('p.zv-media-above-md, p.zv-media-upto-md')).toBeNull();
  });
});
