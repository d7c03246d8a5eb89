// Image files are bundled as assets; importing one gives its asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
