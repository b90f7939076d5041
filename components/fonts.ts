/**
 * The app's typeface: the twenty faces registered under the family names the text styles use
 * ("Gilroy_Regular", "Gilroy_SemiBold", …). The files are the open-licensed Urbanist family
 * (SIL Open Font License 1.1, see src/assets/fonts/OFL.txt), mapped by weight. The root layout
 * draws the first screen once the faces of the text styles (`firstFontFaces`) are loaded, and
 * loads the others (`laterFontFaces`) after it.
 */

export const fontFaceNames = [
  'Black',
  'BlackItalic',
  'Bold',
  'BoldItalic',
  'ExtraBold',
  'ExtraBoldItalic',
  'Heavy',
  'HeavyItalic',
  'Light',
  'LightItalic',
  'Medium',
  'MediumItalic',
  'Regular',
  'RegularItalic',
  'SemiBold',
  'SemiBoldItalic',
  'Thin',
  'ThinItalic',
  'UltraLight',
  'UltraLightItalic',
] as const;

export type FontFaceName = (typeof fontFaceNames)[number];
export type FontFamilyName = `Gilroy_${FontFaceName}`;

/** Family name → font file. Heavy and Black share the heaviest weight (900). */
export const fontFaces: Record<FontFamilyName, number> = {
  Gilroy_Black: require('../src/assets/fonts/Urbanist-Black.ttf'),
  Gilroy_BlackItalic: require('../src/assets/fonts/Urbanist-BlackItalic.ttf'),
  Gilroy_Bold: require('../src/assets/fonts/Urbanist-Bold.ttf'),
  Gilroy_BoldItalic: require('../src/assets/fonts/Urbanist-BoldItalic.ttf'),
  Gilroy_ExtraBold: require('../src/assets/fonts/Urbanist-ExtraBold.ttf'),
  Gilroy_ExtraBoldItalic: require('../src/assets/fonts/Urbanist-ExtraBoldItalic.ttf'),
  Gilroy_Heavy: require('../src/assets/fonts/Urbanist-Black.ttf'),
  Gilroy_HeavyItalic: require('../src/assets/fonts/Urbanist-BlackItalic.ttf'),
  Gilroy_Light: require('../src/assets/fonts/Urbanist-Light.ttf'),
  Gilroy_LightItalic: require('../src/assets/fonts/Urbanist-LightItalic.ttf'),
  Gilroy_Medium: require('../src/assets/fonts/Urbanist-Medium.ttf'),
  Gilroy_MediumItalic: require('../src/assets/fonts/Urbanist-MediumItalic.ttf'),
  Gilroy_Regular: require('../src/assets/fonts/Urbanist-Regular.ttf'),
  Gilroy_RegularItalic: require('../src/assets/fonts/Urbanist-RegularItalic.ttf'),
  Gilroy_SemiBold: require('../src/assets/fonts/Urbanist-SemiBold.ttf'),
  Gilroy_SemiBoldItalic: require('../src/assets/fonts/Urbanist-SemiBoldItalic.ttf'),
  Gilroy_Thin: require('../src/assets/fonts/Urbanist-Thin.ttf'),
  Gilroy_ThinItalic: require('../src/assets/fonts/Urbanist-ThinItalic.ttf'),
  Gilroy_UltraLight: require('../src/assets/fonts/Urbanist-ExtraLight.ttf'),
  Gilroy_UltraLightItalic: require('../src/assets/fonts/Urbanist-ExtraLightItalic.ttf'),
};

/**
 * The faces the kit's text styles use: every screen draws with these alone, so the first screen
 * waits for them and no text ever changes its face once drawn. A style that names another face
 * must add it here.
 */
export const firstFaceNames = ['Regular', 'Medium', 'SemiBold'] as const satisfies FontFaceName[];

function facesOf(names: readonly FontFaceName[]): Partial<Record<FontFamilyName, number>> {
  return Object.fromEntries(names.map((name) => [`Gilroy_${name}`, fontFaces[`Gilroy_${name}`]]));
}

/** Loaded before anything is drawn. */
export const firstFontFaces = facesOf(firstFaceNames);

/** Loaded once the first screen is drawn. */
export const laterFontFaces = facesOf(
  fontFaceNames.filter((name) => !(firstFaceNames as readonly FontFaceName[]).includes(name)),
);
