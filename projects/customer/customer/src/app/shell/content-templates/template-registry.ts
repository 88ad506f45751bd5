import type { Type } from '@angular/core';

/** Template type name to the component that draws it; filled by `TemplateType`. */
export const templateRegistry = new Map<string, Type<unknown>>();
