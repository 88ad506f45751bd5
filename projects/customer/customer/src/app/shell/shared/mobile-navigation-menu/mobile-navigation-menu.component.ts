/*
 * Turns the operator's configured entries for one anchor into items ready to draw. The list is
 * computed from the anchor, the language and whether a customer is connected, so a change in any
 * of these redraws it. Both subscriptions feed signals and end with the component, and a click
 * goes to the shared action runner.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { AuthService } from '../../../core/auth';
import type { CustomizationAction } from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DestroyableComponent } from '../../../core/helpers';
import { I18nService } from '../../../core/i18n';
import { CustomizationActionRunner } from './customization-action-runner';
import { menuLinks } from './menu-links';

interface MenuItem {
  action: CustomizationAction;
  icon: string;
  label: string;
}

/** The bottom navigation bar of the horse-racing and draw-game screens on small screens. */
@Component({
  selector: 'zv-mobile-navigation-menu',
  imports: [NgTemplateOutlet],
  templateUrl: './mobile-navigation-menu.component.html',
  styleUrl: './mobile-navigation-menu.component.scss',
  host: { '[class.empty]': 'items().length === 0' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileNavigationMenuComponent extends DestroyableComponent {
  private readonly actions = inject(CustomizationActionRunner);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  /** The name of the operator's menu ("horseracing-menu-links"…). */
  readonly anchor = input.required<string>();

  /**
   * Empty until the language service emits; until then no text matches and labels are blank.
   */
  protected readonly lang = signal('');
  /**
   * Starts false, so paired entries show their visitor half until a customer is known.
   */
  private readonly isConnected = signal(false);

  /**
   * With language `en`, an entry with icon `horse` and text `races` becomes `zv-horse` and
   * `Races`. An anchor without a menu gives an empty list, which also sets the host's `empty`
   * class. The configuration is not a signal: changing it alone does not recompute the items.
   */
  protected readonly items = computed<MenuItem[]>(() =>
    menuLinks(this.operatorConfiguration.customization?.[this.anchor()], this.isConnected()).map(
      (link) => ({
        action: link.action,
        icon: `zv-${link.iconUrl}`,
        label: capitalized(link.text?.[this.lang()] ?? ''),
      }),
    ),
  );

  constructor() {
    super();
    inject(I18nService)
      .languageChanged$.pipe(takeUntil(this.destroy$))
      .subscribe((code) => this.lang.set(code));
    inject(AuthService)
      .getMe()
      .pipe(takeUntil(this.destroy$))
      .subscribe((customer) => this.isConnected.set(!!customer));
  }

  /** A path opens inside the application; otherwise the named panel is asked to open. */
  handleAction(action: CustomizationAction): void {
    this.actions.run(action);
  }

  protected follow(event: Event, action: CustomizationAction): void {
    // Keeps the browser from following the link itself, which would reload the page instead of
    // routing inside the application.
    event.preventDefault();
    this.handleAction(action);
  }
}

/**
 * Only the first character changes; an empty text stays empty, since `charAt(0)` then gives an
 * empty string.
 */
function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
