import { NgModule } from '@angular/core';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { AppModule } from './app.module';
import { SERVER_PAGE_ORIGIN } from './core/config/page-origin.token';
import { RootComponent } from './root.component';

const DEFAULT_PORT = 4000;

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Server }])),
    {
      provide: SERVER_PAGE_ORIGIN,
      useFactory: () =>
        process.env['ZV_PAGE_ORIGIN'] ?? `http://localhost:${process.env['PORT'] ?? DEFAULT_PORT}`,
    },
  ],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
