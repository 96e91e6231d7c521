// The class of the meeting SDK's React Native package, which its index does not export.
declare module '@zoom/meetingsdk-react-native/lib/commonjs/native/ZoomSDK' {
  export { ZoomSDK } from '@zoom/meetingsdk-react-native/lib/typescript/native/ZoomSDK';
}
