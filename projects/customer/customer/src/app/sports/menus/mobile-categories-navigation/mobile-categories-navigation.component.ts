import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnInit,
  computed,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  RouterLink,
} from '@angular/router';
import { filter, takeUntil } from 'rxjs';
import type { EventCategory } from '../../../betting/models';
import { AuthService } from '../../../core/auth';
import type {
  CustomizationAction,
  CustomizationEntry,
} from '../../../core/config/models/operator-configuration';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../../core/i18n';
import {
  CustomizationActionRunner,
  EntryPointIconComponent,
  SCROLL_LOCK_IN_XS,
  menuLinks,
  modalLayer,
} from '../../../shell/shared';
import { CategoriesNavigationBaseComponent } from '../categories-navigation-base.component';
import { CategoryFlagComponent } from '../category-flag/category-flag.component';

export const SPORT_MENU_LINKS = 'sport-menu-links';
const LINK_PLACES = 4;

interface BarLink {
  action: CustomizationAction;
  icon: string;
  label: string;
}

/** A place of the bar: an operator link, an empty place, or the sports button between them. */
type BarSlot = BarLink | null | 'sports';

const isNavigationEnd = (event: unknown): boolean =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * The sports menu of narrow screens: a bar at the bottom of the window and three panels sliding
 * up over the page (sports, a sport's root categories, a category's competitions).
 */
@Component({
  selector: 'zv-mobile-categories-navigation',
  imports: [
    CategoryFlagComponent,
    EntryPointIconComponent,
    NgTemplateOutlet,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './mobile-categories-navigation.component.html',
  styleUrl: './mobile-categories-navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileCategoriesNavigationComponent
  extends CategoriesNavigationBaseComponent
  implements OnInit
{
  private readonly router = inject(Router);
  private readonly actions = inject(CustomizationActionRunner);
  private readonly operatorConfiguration = inject(CUSTOMER_OPERATOR_CONFIGURATION);

  /** The operator's bar links, each already chosen for the customer's login state. */
  protected readonly links = signal<readonly CustomizationEntry[]>([]);

  /** Once opened, the sports panel stays drawn, so it slides in whole every time after. */
  protected readonly drawn = linkedSignal<boolean, boolean>({
    source: this.open,
    computation: (open, previous) => open || (previous?.value ?? false),
  });

  protected readonly slots = computed<BarSlot[]>(() => {
    const places = Array.from({ length: LINK_PLACES }, (_, index): BarLink | null => {
      const link = this.links()[index];
      return link
        ? {
            action: link.action,
            icon: `zv-${link.iconUrl}`,
            label: capitalized(link.text?.[this.lang()] ?? ''),
          }
        : null;
    });
    return [...places.slice(0, 2), 'sports', ...places.slice(2)];
  });

  constructor() {
    super();
    // The bar stays outside: while the menu is open only its overlay and panels can be used.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    modalLayer({
      active: this.open,
      elements: () => [...host.querySelectorAll('.overlay, .panel')],
      close: () => this.clear(),
    });
    inject(AuthService)
      .getMe()
      .pipe(takeUntil(this.destroy$))
      .subscribe((customer) =>
        this.links.set(
          menuLinks(this.operatorConfiguration.customization?.[SPORT_MENU_LINKS], !!customer),
        ),
      );
    // Growing past the mobile widths, or leaving the sports pages, destroys an open menu.
    inject(DestroyRef).onDestroy(() => {
      if (this.open()) {
        this.releaseScrollLock();
      }
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Any navigation closes the menu, also one the menu did not start.
    this.router.events
      .pipe(filter(isNavigationEnd), takeUntil(this.destroy$))
      .subscribe(() => this.clear());
  }

  /** A path opens inside the application; otherwise the named panel is asked to open. */
  handleAction(action: CustomizationAction): void {
    this.actions.run(action);
  }

  protected follow(event: Event, action: CustomizationAction): void {
    event.preventDefault();
    this.handleAction(action);
  }

  protected openMenu(): void {
    this.setOpen(true);
  }

  protected selectCategory(category: EventCategory): void {
    this.selectedEventCategory.set(category);
  }

  protected backToSports(): void {
    this.currentEntryPoint.set(null);
  }

  protected backToCategories(): void {
    this.selectedEventCategory.set(null);
  }

  /** The page does not scroll under an open menu on phones. */
  protected override setOpen(open: boolean): void {
    super.setOpen(open);
    if (open) {
      this.document.documentElement.classList.add(SCROLL_LOCK_IN_XS);
    } else {
      this.releaseScrollLock();
    }
  }

  // Locks are not counted: the last owner to change the class wins.
  private releaseScrollLock(): void {
    this.document.documentElement.classList.remove(SCROLL_LOCK_IN_XS);
  }
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
