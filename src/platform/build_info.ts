import Constants from 'expo-constants';

/** The build's name, from its app config. */
export function buildName(): string {
  return Constants.expoConfig?.name ?? '';
}

/** The Android package the build was made as. */
export function androidPackage(): string {
  return Constants.expoConfig?.android?.package ?? '';
}
