// The phone builds' fonts: Android and iOS find each family of the font table by its file name.
module.exports = {
  assets: ['./assets/fonts'],
};
