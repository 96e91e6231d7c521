import { Platform } from 'react-native';

/** The part of react-native-web's key event read here. */
interface PressKeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Space on a control drawn as a checkbox, radio button, switch, tab or menu entry does what a tap
 * does, as it does on a browser's own controls of those kinds: react-native-web gives Space to
 * buttons only (Enter works on all). Spread on the control's `Pressable`; nothing on phones.
 */
export function spacePresses(onPress: (() => void) | undefined, disabled = false): { onKeyDown?: (event: PressKeyEvent) => void } {
  if (Platform.OS !== 'web' || onPress === undefined || disabled) return {};
  return {
    onKeyDown: (event) => {
      // Only the control's own key: a field or button inside it keeps Space.
      if (event.nativeEvent.key !== ' ' || event.target !== event.currentTarget) return;
      // Nor does the page scroll, as it would by default.
      event.preventDefault();
      if (event.nativeEvent.repeat !== true) onPress();
    },
  };
}
