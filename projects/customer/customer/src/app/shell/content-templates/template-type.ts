import type { Type } from '@angular/core';
import { templateRegistry } from './template-registry';

/** Registers the component under an operator template type name when its class is defined. */
export function TemplateType(name: string) {
  return <T extends Type<unknown>>(component: T): T => {
    templateRegistry.set(name, component);
    return component;
  };
}
