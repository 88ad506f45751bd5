/*
 * Gathers the shared widgets and directives into one Angular module, so that a screen gets them
 * all through a single import. The same list serves as the module's imports and its exports:
 * Angular lets a module re-export what it imports, and nothing is declared here.
 */
import { NgModule } from '@angular/core';
import { MediaIfNotDirective } from '../media/media-if-not.directive';
import { MediaIfDirective } from '../media/media-if.directive';
import { AnimateDirective } from './animate/animate.directive';
import { CustomerStateClassDirective } from './customer-state-class/customer-state-class.directive';
import { EntryPointIconComponent } from './entrypoint-icon/entrypoint-icon.component';
import { ErrorComponent } from './error/error.component';
import { ImageColoredHandlerDirective } from './image-colored-handler/image-colored-handler.directive';
import { InlineSvgComponent } from './inline-svg/inline-svg.component';
import { LoaderComponent } from './loader/loader.component';
import { MobileNavigationMenuComponent } from './mobile-navigation-menu/mobile-navigation-menu.component';
import { PopoverAnchorDirective } from './popover/popover-anchor.directive';
import { PopoverComponent } from './popover/popover.component';
import { PopupComponent } from './popup/popup.component';
import { SpinnerComponent } from './spinner/spinner.component';
import { ToggleComponent } from './toggle/toggle.component';
import { TooltipComponent } from './popover/tooltip.component';

/**
 * Entries must be standalone, since they are imported rather than declared. Adding a widget here
 * is enough to offer it to the importing templates; keeping one list means that none can be
 * imported without being exported as well.
 */
const SHARED_WIDGETS = [
  AnimateDirective,
  CustomerStateClassDirective,
  EntryPointIconComponent,
  ErrorComponent,
  ImageColoredHandlerDirective,
  InlineSvgComponent,
  LoaderComponent,
  MediaIfDirective,
  MediaIfNotDirective,
  MobileNavigationMenuComponent,
  PopoverAnchorDirective,
  PopoverComponent,
  PopupComponent,
  SpinnerComponent,
  ToggleComponent,
  TooltipComponent,
];

/** The widgets and directives every screen places. */
@NgModule({
  imports: SHARED_WIDGETS,
  exports: SHARED_WIDGETS,
})
export class SharedModule {}
