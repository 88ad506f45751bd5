export { ContentService } from './content.service';
export type { ContentPage } from './models/content-page';
export type { ContentTemplate, ContentTemplates } from './models/content-template';
export { TemplateService, TemplateServiceToken } from './template.service';
