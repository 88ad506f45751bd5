/*
 * Checks that the popup only asks to be closed and that it handles the page's scroll lock with
 * care. A host component owns `opened` and counts the `close` events without acting on them, so a
 * popup that closed itself would show. The lock is a class on the document's root element, which
 * outlives each fixture and is therefore cleared after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { configureWidgetTesting } from '../testing/widget-testing';
import { PopupComponent } from './popup.component';

@Component({ template: 'page', changeDetection: ChangeDetectionStrategy.OnPush })
class PageComponent {}

/**
 * `bottom` is given as a plain string attribute, which the input's transform turns into true.
 */
@Component({
  imports: [PopupComponent],
  template: `
    <zv-popup
      [opened]="opened()"
      bottom="true"
      [hideClose]="hideClose()"
      (close)="closes = closes + 1"
    >
      <p>slip</p>
    </zv-popup>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly opened = signal(false);
  readonly hideClose = signal(false);
  closes = 0;
}

async function render(opened: boolean) {
  // The catch-all route lets the tests navigate to any path without a matching error.
  configureWidgetTesting([provideRouter([{ path: '**', component: PageComponent }])]);
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first render, so that the popup's first `ngOnChanges` already sees the wanted
  // state.
  fixture.componentInstance.opened.set(opened);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, element };
}

const rootClasses = () => document.documentElement.classList;

describe('zv-popup', () => {
  afterEach(() => rootClasses().remove('hidden', 'hidden-in-xs'));

  it.each([true, false])('asks to close at every navigation start (opened: %s)', async (opened) => {
    const { host } = await render(opened);
    const router = TestBed.inject(Router);

    await router.navigateByUrl('/sports');
    await router.navigateByUrl('/about');
    // Two navigations give two requests, whether the popup is opened or not: the router
    // subscription does not look at `opened`.
    expect(host.closes).toBe(2);
  });

  it('asks to close from the backdrop and the cross, and never closes itself', async () => {
    const { host, element } = await render(true);
    element.querySelector<HTMLElement>('.overlay')?.click();
    element.querySelector<HTMLButtonElement>('button[aria-label="Close"]')?.click();

    expect(host.closes).toBe(2);
    // The host ignored both requests, so the popup must still be opened.
    expect(element.querySelector('zv-popup')?.classList).toContain('opened');
  });

  it('shows no cross when told to hide it', async () => {
    const { fixture, element } = await render(true);
    fixture.componentInstance.hideClose.set(true);
    await fixture.whenStable();
    expect(element.querySelector('button')).toBeNull();
  });

  it('marks its host opened and bottom from its inputs', async () => {
    const { element } = await render(true);
    // The whole class list is compared, so an extra class on the host element would fail too.
    expect([...(element.querySelector('zv-popup')?.classList ?? [])]).toEqual(['opened', 'bottom']);
  });

  it("locks page scrolling on phones while opened, and releases only that lock: a popin's stays", async () => {
    const { fixture } = await render(true);
    expect(rootClasses()).toContain('hidden-in-xs');

    // Stands for a popin that locks scrolling at every width while the popup is open.
    rootClasses().add('hidden');
    fixture.componentInstance.opened.set(false);
    await fixture.whenStable();
    expect(rootClasses()).not.toContain('hidden-in-xs');
    expect(rootClasses()).toContain('hidden');
  });

  it("leaves another panel's lock alone when it is created closed", async () => {
    rootClasses().add('hidden-in-xs');
    await render(false);
    // At creation every change is a first change, so the closed popup skips the removal.
    expect(rootClasses()).toContain('hidden-in-xs');
  });

  it('releases a lock another panel set when its inputs change while closed', async () => {
    const { fixture } = await render(false);
    rootClasses().add('hidden-in-xs');
    // Any later input change runs `ngOnChanges` again. It is no longer a first change and `opened`
    // is false, so the class is removed, whoever added it.
    fixture.componentInstance.hideClose.set(true);
    await fixture.whenStable();
    expect(rootClasses()).not.toContain('hidden-in-xs');
  });
});
