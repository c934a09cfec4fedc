// Metro turns an imported font file into an asset reference that the font loader accepts.
declare module "*.ttf" {
  const asset: number;
  export default asset;
}

// An imported picture becomes an asset reference that image views accept.
declare module "*.png" {
  const asset: number;
  export default asset;
}
