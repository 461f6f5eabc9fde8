// Stands in for assets/traffic/png, a PNG whose name has no extension. Metro only indexes files
// with known extensions, so metro.config.js resolves the picture to this file and
// metro.pngTransformer.js replaces this content with the picture's bytes. Jest reads this
// content as it is, the same shape its other picture stubs have.
module.exports = { testUri: '../../../assets/traffic/png' };
