/*
 * Stands in, in the bundle, for the vector graphics library's style-sheet support
 * (react-native-svg/css), which the app does not use (see metro.config.js): the QR code
 * library names it for logos given as SVG, and the app's QR logo is a picture. The real
 * module brings a whole CSS parser with it.
 */
function unused() {
  throw new Error('SVG style sheets are not part of this app');
}

module.exports = {
  LocalSvg: unused,
  SvgCss: unused,
  SvgCssUri: unused,
  SvgWithCss: unused,
  SvgWithCssUri: unused,
  WithLocalSvg: unused,
  inlineStyles: unused,
  loadLocalRawResource: unused,
};
