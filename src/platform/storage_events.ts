/** The phones' store has one writer, the app itself: nothing else changes it. */
export function watchStoredKey(_key: string, _onChange: (value: string | null) => void): () => void {
  return () => undefined;
}
