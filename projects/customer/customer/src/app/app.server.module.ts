/*
 * Extends the browser application for server rendering: every path is rendered per request,
 * back-end reads get a time limit, and the page origin comes from the environment.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { RenderMode, provideServerRendering, withRoutes } from '@angular/ssr';
import { AppModule } from './app.module';
import { SERVER_PAGE_ORIGIN } from './core/config/page-origin.token';
import { ServerReadLimitInterceptor } from './core/server-rendering/server-read-limit.interceptor';
import { RootComponent } from './root.component';

const DEFAULT_PORT = 4000;

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes([{ path: '**', renderMode: RenderMode.Server }])),
    // Last in the chain: the limit applies to the back end's own answer time.
    { provide: HTTP_INTERCEPTORS, useClass: ServerReadLimitInterceptor, multi: true },
    {
      provide: SERVER_PAGE_ORIGIN,
      useFactory: () =>
        process.env['ZV_PAGE_ORIGIN'] ?? `http://localhost:${process.env['PORT'] ?? DEFAULT_PORT}`,
    },
  ],
  bootstrap: [RootComponent],
})
export class AppServerModule {}
