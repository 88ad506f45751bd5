/*
 * Checks two building blocks of the header menu in small host components: the zvScope directive,
 * which keeps a link only if the operator enables its category, and the sidebar, which asks to be
 * closed. The directive case compares the links left in the DOM after the configuration is filled;
 * the sidebar case counts close events.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { anOperatorConfiguration } from '../../core/config/testing/operator-configuration.fixture';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { ScopeDirective } from './scope.directive';
import { SidebarComponent } from './sidebar.component';

@Component({
  imports: [ScopeDirective],
  template: `
    <a *zvScope="BetCategoryScope.Sports" href="/sports">sports</a>
    <a *zvScope="BetCategoryScope.DrawGame" href="/drawgame">draw</a>
    <a *zvScope="BetCategoryScope.CasinoGame" href="/casinogame">casino</a>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScopedLinksComponent {
  /**
   * A template sees only members of its class, so the enum is exposed here to be usable in
   * zvScope.
   */
  protected readonly BetCategoryScope = BetCategoryScope;
}

/**
 * Holds open at true whatever is emitted, so the sidebar stays open and several closings can be
 * counted in one run.
 */
@Component({
  imports: [SidebarComponent],
  template: `<zv-sidebar [open]="true" [right]="true" (close)="closes = closes + 1">
    <p class="content">content</p>
  </zv-sidebar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SidebarHostComponent {
  closes = 0;
}

describe('ScopeDirective', () => {
  it('renders only the scopes the operator enables', async () => {
    TestBed.configureTestingModule({ providers: provideI18nTesting() });
    Object.assign(
      TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
      anOperatorConfiguration({
        betCategoryScopes: BetCategoryScope.Sports | BetCategoryScope.CasinoGame,
      }),
    );
    // Created only after the configuration is filled, so the directives meet the final scopes when
    // they first render.
    const fixture = TestBed.createComponent(ScopedLinksComponent);
    await fixture.whenStable();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')];
    expect(links.map((link) => link.textContent)).toEqual(['sports', 'casino']);
  });
});

describe('SidebarComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: provideI18nTesting() });
    const fixture = TestBed.createComponent(SidebarHostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, sidebar: element.querySelector<HTMLElement>('zv-sidebar')! };
  }

  it('closes on the bare panel and on its cross, not on its content', async () => {
    const { fixture, sidebar } = await render();
    sidebar.querySelector<HTMLElement>('.content')!.click();
    sidebar.querySelector<HTMLElement>('.container')!.click();
    // Clicks inside bubble up to the sidebar's host as well, yet must not count as clicks on the
    // bare panel.
    expect(fixture.componentInstance.closes).toBe(0);

    sidebar.click();
    sidebar.querySelector<HTMLButtonElement>('button.close')!.click();
    // One from the host itself and one from the cross: the cross's click bubbles through the host
    // too and must not be counted twice.
    expect(fixture.componentInstance.closes).toBe(2);
    expect([...sidebar.classList]).toEqual(expect.arrayContaining(['open', 'right']));
    expect(sidebar.classList).not.toContain('active');
  });
});
