// Metro turns an imported font file into an asset reference that the font loader accepts.
declare module "*.ttf" {
  const asset: number;
  export default asset;
}
