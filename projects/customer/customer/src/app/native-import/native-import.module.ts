/*
 * Once the native configuration is ready, builds the operator's update address and hands it to the
 * phone app's plugin, if there is one. The work sits in the constructor, so creating the module is
 * what starts it.
 */
import { DOCUMENT } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { take } from 'rxjs';
import { AppSettings } from '../core/config/app-settings';
import { NativeAppConfig } from '../core/config/native-app-config';
import { findAppUpdatePlugin } from './native-update-plugin';

/** Asks the phone app to check for an update of itself; loaded only by the phone-app build. */
@NgModule()
export class NativeImportModule {
  constructor() {
    const nativeConfig = inject(NativeAppConfig);
    const settings = inject(AppSettings);
    const view = inject(DOCUMENT).defaultView;
    nativeConfig.ready$.pipe(take(1)).subscribe(() => {
      console.log('Update available');
      // No separator is added after the base, so it must end with a slash: `/static/` and key `op`
      // give `/static/android/op/update.xml`.
      const updateUrl = `${settings.staticFilesBaseUrl ?? ''}android/${nativeConfig.operatorKey}/update.xml`;
      findAppUpdatePlugin(view)?.checkAppUpdate(
        () => console.log('Update available'),
        (error) => {
          throw error;
        },
        updateUrl,
      );
    });
  }
}
