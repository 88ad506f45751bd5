export {
  MATCH_MEDIA,
  MediaIfDirective,
  MediaIfNotDirective,
  MediaService,
  MediaSize,
  mediaSizeNamed,
  provideMedia,
} from '../media';
export { AnimateDirective } from './animate/animate.directive';
export { CustomerStateClassDirective } from './customer-state-class/customer-state-class.directive';
export { EntryPointIconComponent } from './entrypoint-icon/entrypoint-icon.component';
export { ErrorMessages, type ErrorName } from './error/error-messages';
export { ErrorComponent } from './error/error.component';
export { FeatureSharedModule } from './feature-shared.module';
export { handleColoredImages } from './image-colored-handler/handle-colored-images';
export { ImageColoredHandlerDirective } from './image-colored-handler/image-colored-handler.directive';
export { InlineSvgComponent } from './inline-svg/inline-svg.component';
export { LoaderComponent } from './loader/loader.component';
export { menuLinks } from './mobile-navigation-menu/menu-links';
export { modalLayer, type ModalLayerOptions } from './modal-layer/modal-layer';
export { MobileNavigationMenuComponent } from './mobile-navigation-menu/mobile-navigation-menu.component';
export { CustomizationActionRunner } from './mobile-navigation-menu/customization-action-runner';
export { POPOVER_POSITIONS, PopoverAnchorDirective } from './popover/popover-anchor.directive';
export type { PopoverOrientation } from './popover/popover-orientation';
export { PopoverComponent } from './popover/popover.component';
export { PopupComponent, SCROLL_LOCK, SCROLL_LOCK_IN_XS } from './popup/popup.component';
export { SharedModule } from './shared.module';
export { SpinnerComponent } from './spinner/spinner.component';
export { ToggleComponent } from './toggle/toggle.component';
export { TooltipComponent } from './popover/tooltip.component';
