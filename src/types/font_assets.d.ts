// The web's woff2 faces are Metro assets (metro.config.js): importing one gives its asset id, or
// in the web export its address.
declare module '*.woff2' {
  const asset: number | string;
  export default asset;
}
