/*
 * Checks that the about module can be mounted twice, directly and inside a product module, without
 * the two sharing services or routes. One test walks through both mounts with a single harness and
 * compares the service instances found on the page of each. The small components stand in for the
 * neighbouring pages, so the component that opens tells which route won.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { clearCookies } from '../core/i18n/testing/start-language';
import { AboutService } from './about.service';
import { ContentPageComponent } from './content-page/content-page.component';
import { CouponService } from './coupon.service';
import { startAbout } from './testing/about-testing';
import { ZvAboutModule } from './zv-about.module';

/**
 * Serves both as the sports page and as the product's own empty-path page.
 */
@Component({
  selector: 'zv-lobby',
  template: '<p>Lobby</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LobbyComponent {}

@Component({
  selector: 'zv-own-content',
  template: '<p>Own page</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnContentComponent {}

/**
 * The path content/own has the same shape as content/rules, which the about pages answer. It opens
 * the product's own page only while these routes stay in front.
 */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: LobbyComponent },
      { path: 'content/own', component: OwnContentComponent },
    ]),
  ],
})
class ProductRoutingModule {}

/** A product module that shows the about pages after its own routes, as the casino does. */
@NgModule({ imports: [ProductRoutingModule, ZvAboutModule] })
class ProductModule {}

afterEach(() => clearCookies());

describe('ZvAboutModule', () => {
  it("opens the about pages under another module's path, after that module's own routes, with services of its own", async () => {
    const { harness, content } = await startAbout({
      routes: [
        { path: 'about', loadChildren: () => ZvAboutModule },
        { path: 'product', loadChildren: () => ProductModule },
        { path: 'sports', component: LobbyComponent },
      ],
    });

    // Looks the services up from the page that is open at the moment of the call, so call it after
    // the navigation whose instances are wanted.
    const servicesOfPage = () => {
      const injector = harness.routeDebugElement!.injector;
      return { about: injector.get(AboutService), coupons: injector.get(CouponService) };
    };

    const rules = await harness.navigateByUrl('/product/content/rules', ContentPageComponent);
    // The read for this key exists only once the page has opened; answered earlier, the text would
    // be lost.
    content.answer('rules', { title: 'Betting rules', content: '<h2>Stakes</h2>' });
    await harness.fixture.whenStable();
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toBe('Betting rules');
    const productServices = servicesOfPage();

    // The harness fails the navigation when another component than the given one is activated, so
    // this line also checks the order of the routes.
    await harness.navigateByUrl('/product/content/own', OwnContentComponent);
    await harness.navigateByUrl('/about/content/rules', ContentPageComponent);
    const aboutServices = servicesOfPage();
    // Each lazily loaded module gets an injector of its own, so the providers of the about module
    // are created once per mount.
    expect(aboutServices.about).not.toBe(productServices.about);
    expect(aboutServices.coupons).not.toBe(productServices.coupons);
    expect(rules).toBeInstanceOf(ContentPageComponent);
    // The address alone leads to sports; the product keeps its own empty-path page.
    await harness.navigateByUrl('/about');
    expect(TestBed.inject(Router).url).toBe('/sports');
    await harness.navigateByUrl('/product', LobbyComponent);
    // Also one for the whole application, outside both modules.
    expect(TestBed.inject(AboutService)).not.toBe(aboutServices.about);
  });
});
