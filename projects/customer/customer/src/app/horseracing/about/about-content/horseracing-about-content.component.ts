import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame of a guide page's content, below its title bar. */
@Component({
  selector: 'zv-horseracing-about-content',
  template: '<ng-content />',
  styleUrl: './horseracing-about-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutContentComponent {}
