import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { type Observable, catchError, map, of } from 'rxjs';
import { CasinoService } from './casino.service';

/** Lets a game route open only when the operator offers the game its data names. */
@Injectable()
export class CasinoGameGuard {
  private readonly casinoService = inject(CasinoService);
  private readonly errorHandler = inject(ErrorHandler);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const name: unknown = route.data['component-name'];
    return this.casinoService.getCasinoGames().pipe(
      map((games) => typeof name === 'string' && Object.hasOwn(games, name)),
      // An unread list offers nothing: the page stays where it was.
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(false);
      }),
    );
  }
}
