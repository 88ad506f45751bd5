export { AnchorComponent } from './anchor/anchor.component';
export { cssUrl } from './css-url';
export { LocalHrefService } from './local-href.service';
export { sanitizeOperatorHtml } from './operator-html';
export { RawTemplateComponent } from './raw-template/raw-template.component';
export { injectScopedStyle } from './scoped-style';
export { TemplateComponent } from './template/template.component';
export { templateRegistry } from './template-registry';
export { TemplateType } from './template-type';
export {
  TextWithBgAndButtonComponent,
  type TextWithBgButton,
  type TextWithBgPosition,
  type TextWithBgText,
} from './text-with-bg-and-button/text-with-bg-and-button.component';
