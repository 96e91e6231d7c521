// Opened within the tap itself: Safari refuses a window opened more than about a second after
// the tap, and loading expo-web-browser's module first can take longer. The window is the one
// that module opens: 500 × 650, centred on the screen.
const WIDTH = 500;
const HEIGHT = 650;

/** Opens the web page in a window of its own, which gets no hold on the app's (noopener). */
export async function openInAppBrowser(url: string): Promise<void> {
  const top = Math.max(0, (window.screen.height - HEIGHT) * 0.5);
  const left = Math.max(0, (window.screen.width - WIDTH) * 0.5);
  window.open(
    url,
    '_blank',
    `noopener=yes,toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=${top},left=${left},width=${WIDTH},height=${HEIGHT}`,
  );
}
