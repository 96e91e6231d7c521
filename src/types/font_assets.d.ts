// The web's woff2 faces are Metro assets (metro.config.js): importing one gives its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
