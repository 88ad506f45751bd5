/*
 * Supplies the guides' landing page with its fixed list of tiles, each pairing a relative link
 * with a label key and a picture. The class passes the constant to its template and does nothing
 * else, so no request is made and nothing changes after creation. A tile's path has to equal a
 * child path in the guides' route table, or its link matches no guide.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n';
import { HorseracingAboutContentComponent } from '../about-content/horseracing-about-content.component';
import { HorseracingAboutHeaderComponent } from '../about-header/horseracing-about-header.component';

interface GuideTile {
  /** Relative, so the tiles stay under the address the guides were reached by. */
  path: string;
  /**
   * Translation key, not the text itself.
   */
  label: string;
  picture: string;
}

/**
 * Array order is screen order: race types, bet types, how to bet.
 */
const TILES: readonly GuideTile[] = [
  {
    path: 'race-types',
    label: 'HORSERACING.ABOUT.RACETYPES',
    picture: '/assets/horseracing-about/1.jpg',
  },
  {
    path: 'bettypes-guide',
    label: 'HORSERACING.ABOUT.BETTYPESGUIDE',
    picture: '/assets/horseracing-about/2.jpg',
  },
  {
    path: 'howto-bet',
    label: 'HORSERACING.ABOUT.HOWTOBET',
    picture: '/assets/horseracing-about/3.jpg',
  },
];

/** The guides' home: one tile per guide page. */
@Component({
  selector: 'zv-horseracing-about-home-content',
  imports: [
    HorseracingAboutContentComponent,
    HorseracingAboutHeaderComponent,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './horseracing-about-home-content.component.html',
  styleUrl: './horseracing-about-home-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutHomeContentComponent {
  protected readonly tiles = TILES;
}
