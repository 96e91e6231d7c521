/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The test renderer lays nothing out, so FlashList would mount no rows: give it a window
// and rows of a fixed size. Only the measurement is replaced; the list itself is the real one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const windowSize = () => ({ x: 0, y: 0, width: 400, height: 800 });
  return {
    ...actual,
    measureParentSize: windowSize,
    measureFirstChildLayout: windowSize,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});
// The gateway's module starts an event emitter that needs its native side. Tests script
// `open` themselves; unscripted, it refuses as a closed sheet does.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.reject({ code: 0, description: 'Payment cancelled' })),
    onExternalWalletSelection: jest.fn(),
  },
}));
