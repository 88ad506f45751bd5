import { Pipe, type PipeTransform } from '@angular/core';

/** Metres as kilometres with two decimals and a point, in every language: 750 gives "0.75 km". */
@Pipe({ name: 'distance' })
export class DistancePipe implements PipeTransform {
  transform(metres: number): string {
    // Rounded on whole decametres, so 1005 m gives 1.01 rather than the float's 1.00.
    return `${(Math.round(metres / 10) / 100).toFixed(2)} km`;
  }
}
