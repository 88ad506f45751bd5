import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  ViewContainerRef,
  inject,
  input,
  reflectComponentType,
} from '@angular/core';
import { AppInsightService } from '../../../core/telemetry/app-insight.service';
import { templateRegistry } from '../template-registry';
import './template-types';

/**
 * Draws one operator template: creates the component registered for `type` right after its
 * own element and hands it `inputs`. Created once; later input changes are not passed on.
 */
@Component({
  selector: 'zv-template',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TemplateComponent implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly telemetry = inject(AppInsightService);

  readonly type = input.required<string>();
  readonly inputs = input<Record<string, unknown> | null>();

  ngOnInit(): void {
    const type = this.type();
    const component = templateRegistry.get(type);
    if (!component) {
      // Operator data names a type this build does not know: that item is left out.
      this.telemetry.logTrace('Unknown content template type', { type });
      return;
    }
    const created = this.container.createComponent(component);
    const declared = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName));
    for (const [name, value] of Object.entries(this.inputs() ?? {})) {
      // Only declared inputs: anything else in the operator data has nowhere to go.
      if (declared.has(name)) {
        created.setInput(name, value);
      }
    }
  }
}
