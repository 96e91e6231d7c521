import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; false when the system refused it. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text).catch(() => false);
}
