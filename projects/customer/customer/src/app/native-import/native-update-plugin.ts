/** The phone app's update plugin, as its bridge exposes it on the window. */
export interface AppUpdatePlugin {
  checkAppUpdate(onSuccess: () => void, onError: (error: unknown) => void, updateUrl: string): void;
}

interface PluginBridgeWindow {
  AppUpdate?: AppUpdatePlugin;
  cordova?: { platformId?: string };
}

/** The plugin when the page runs in the Android app's web view; absent anywhere else. */
export function findAppUpdatePlugin(view: Window | null): AppUpdatePlugin | undefined {
  const bridge = view as (Window & PluginBridgeWindow) | null;
  if (bridge?.cordova?.platformId !== 'android') {
    return undefined;
  }
  return bridge.AppUpdate;
}
