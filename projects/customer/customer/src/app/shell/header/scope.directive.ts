import {
  Directive,
  type OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import type { BetCategoryScope } from '../../core/config/models/bet-category-scope';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { hasFlag } from '../../core/helpers/flags';

/**
 * Renders its template once when the operator enables the scope. Read at start only: the
 * operator configuration does not change during a page's life.
 */
@Directive({ selector: '[zvScope]' })
export class ScopeDirective implements OnInit {
  private readonly configuration = inject(CUSTOMER_OPERATOR_CONFIGURATION);
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  readonly scope = input.required<BetCategoryScope>({ alias: 'zvScope' });

  ngOnInit(): void {
    if (hasFlag(this.configuration.features?.betCategoryScopes, this.scope())) {
      this.container.createEmbeddedView(this.template);
    }
  }
}
