/*
 * Declares the routes of the guides and the module that registers them. An empty path shows the
 * tiles, and three sibling paths show one guide page each. The route array is exported separately,
 * so it can be mounted under more than one address without the module.
 */
import { CommonModule } from '@angular/common';
import { type ModuleWithProviders, NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { I18nModule } from '../../core/i18n';
import { SharedModule } from '../../shell/shared/shared.module';
import { HorseracingAboutBetTypesGuideContentComponent } from './bettypes-guide-content/horseracing-about-bettypes-guide-content.component';
import { HorseracingAboutHomeContentComponent } from './home-content/horseracing-about-home-content.component';
import { HorseracingAboutHowToBetContentComponent } from './howto-bet-content/horseracing-about-howto-bet-content.component';
import { HorseracingAboutRaceTypesContentComponent } from './racetypes-content/horseracing-about-racetypes-content.component';

// The guides are mounted under /horseracing/about and /horseracing-about alike: the back
// address of the inner pages is the same in both.
const BACK_TO_GUIDES = { burgerBack: '/horseracing/about' };

/**
 * The outer route has no component, so the router merges its data into the children: race-types
 * ends up with both 'sidebar-content' and burgerBack, the home with 'sidebar-content' alone.
 */
export const horseracingAboutRoutes: Routes = [
  {
    path: '',
    data: { 'sidebar-content': 'none' },
    children: [
      { path: '', component: HorseracingAboutHomeContentComponent },
      {
        path: 'race-types',
        component: HorseracingAboutRaceTypesContentComponent,
        data: BACK_TO_GUIDES,
      },
      {
        path: 'howto-bet',
        component: HorseracingAboutHowToBetContentComponent,
        data: BACK_TO_GUIDES,
      },
      {
        path: 'bettypes-guide',
        component: HorseracingAboutBetTypesGuideContentComponent,
        data: BACK_TO_GUIDES,
      },
    ],
  },
];

/** The horse-racing guides: a home of three tiles and the three guide pages. */
@NgModule({
  imports: [CommonModule, I18nModule, SharedModule, RouterModule.forChild(horseracingAboutRoutes)],
})
export class ZvHorseracingAboutModule {
  static forRoot(): ModuleWithProviders<ZvHorseracingAboutModule> {
    // No providers are added, since the guides' service registers itself in the root injector.
    return { ngModule: ZvHorseracingAboutModule, providers: [] };
  }
}
