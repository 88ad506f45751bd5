import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { SportsEventsCategoryService } from '../../../betting/sports-catalogue';
import { InlineSvgComponent } from '../inline-svg/inline-svg.component';

/** The icon of a sport, from the sports' list. */
@Component({
  selector: 'zv-entrypoint-icon',
  imports: [InlineSvgComponent],
  // Without an address the image stays empty: always there, it adds no node for the page's
  // takeover to walk, and a page holds many of these icons.
  template: `<zv-inline-svg [src]="iconUrl()" />`,
  styleUrl: './entrypoint-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryPointIconComponent {
  readonly entryPointId = input.required({ transform: numberAttribute });

  protected readonly iconUrl = signal('');

  constructor() {
    const categories = inject(SportsEventsCategoryService);
    toObservable(this.entryPointId)
      .pipe(
        switchMap((id) =>
          categories.getEntryPoints().pipe(
            map((sports) => sports.find((sport) => sport.id === id)?.iconUrl),
            // Without the list the icon simply stays as it is.
            catchError(() => EMPTY),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((iconUrl) => {
        // An unknown sport keeps the icon shown so far.
        if (iconUrl) {
          this.iconUrl.set(iconUrl);
        }
      });
  }
}
