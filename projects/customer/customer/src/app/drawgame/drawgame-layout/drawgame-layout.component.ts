import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { MediaIfDirective } from '../../shell/media/media-if.directive';
import { MobileNavigationMenuComponent } from '../../shell/shared/mobile-navigation-menu/mobile-navigation-menu.component';
import { PowerballSidebarComponent } from '../powerball-sidebar/powerball-sidebar.component';

/** Frames every draw-game page: the routed screen, the sidebar and, on small screens, the menu. */
@Component({
  selector: 'zv-layout',
  imports: [
    MediaIfDirective,
    MobileNavigationMenuComponent,
    PowerballSidebarComponent,
    RouterOutlet,
  ],
  template: `
    <main class="drawgame-screen">
      <router-outlet />
    </main>
    <zv-powerball-sidebar class="drawgame-sidebar" />
    <zv-mobile-navigation-menu *zvMediaIf="'md'" anchor="powerball-menu-links" />
  `,
  styleUrl: './drawgame-layout.component.scss',
  host: { class: 'drawgame-layout' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawgameLayoutComponent {}
