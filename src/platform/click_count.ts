import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the browser's second click (or later) of a double click. The page under
 * the pointer may have changed since the first click, which opened a layer or another page,
 * so the second click is not a tap on what now lies there. A phone's tap carries no count.
 */
export const isRepeatClick = (event?: GestureResponderEvent) => ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 0) > 1;
