import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame under the title bar of an about page. */
@Component({
  selector: 'zv-about-content',
  template: '<ng-content />',
  styleUrl: './about-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutContentComponent {}
