import { Asset } from 'expo-asset';
import Constants from 'expo-constants';
import { logoAsset } from '@/core/utils/values/logo_assets';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';

/**
 * The title of the browser tab (and of the app's window): the institute's name once its
 * profile has come, before that the build's name.
 */
export function tabTitle(): string {
  const name = Registry.maybeFind(AppController)?.instituteProfile.institute?.name?.trim();
  return name || Constants.expoConfig?.name || '';
}

/** Where the flavor's logo is served, for the browser tab's icon. */
export function tabIconAddress(): string | undefined {
  try {
    return Asset.fromModule(logoAsset() as number).uri || undefined;
  } catch {
    return undefined;
  }
}
