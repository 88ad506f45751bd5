import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LanguageSelectorComponent } from '../language-selector/language-selector.component';

/** The frame of every page. */
@Component({
  selector: 'zv-main-layout',
  imports: [RouterOutlet, LanguageSelectorComponent],
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent {}
