import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { type Observable, map } from 'rxjs';
import { CasinoService } from './casino.service';

/** Lets a game route open only when the operator offers the game its data names. */
@Injectable()
export class CasinoGameGuard {
  private readonly casinoService = inject(CasinoService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean> {
    const name: unknown = route.data['component-name'];
    return this.casinoService
      .getCasinoGames()
      .pipe(map((games) => typeof name === 'string' && Object.hasOwn(games, name)));
  }
}
