import type { Provider } from '@angular/core';
import { of, type Observable } from 'rxjs';
import type {
  ContentTemplate,
  ContentTemplates,
} from '../../../core/content/models/content-template';
import { TemplateServiceToken } from '../../../core/content/template.service';

export function aTemplate(type: string, inputs: Record<string, unknown> = {}): ContentTemplate {
  return { type, inputs };
}

export function aRawTemplate(html: string, css = ''): ContentTemplate {
  return aTemplate('raw', { html, css });
}

/** The operator's templates as the template service would hand them, anchor by anchor. */
export function provideTemplates(templates: ContentTemplates): Provider {
  return {
    provide: TemplateServiceToken,
    useValue: {
      getTemplatesForAnchor: (anchor: string): Observable<ContentTemplate[]> =>
        of(templates[anchor] ?? []),
    },
  };
}

/** Lets the timer of the scoped styles run. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
