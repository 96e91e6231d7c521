import { logoAsset } from '@/core/utils/values/logo_assets';
import { buildName } from '@/platform/build_info';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';

/**
 * The title of the browser tab (and of the app's window): the institute's name once its
 * profile has come, before that the build's name.
 */
export function tabTitle(): string {
  const name = Registry.maybeFind(AppController)?.instituteProfile.institute?.name?.trim();
  return name || buildName();
}

/** Where the flavor's logo is served, for the browser tab's icon (the web export gives its address). */
export function tabIconAddress(): string | undefined {
  const source = logoAsset();
  return (typeof source === 'object' && !Array.isArray(source) && source.uri) || undefined;
}
