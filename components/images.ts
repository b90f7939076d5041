/*
 * Binds picture files to names that components can pass as an image source. Every picture is
 * loaded with `require` on a literal path, because the React Native bundler finds assets by
 * reading those literals while it builds; a path put together at run time would not be found, and
 * a literal whose file is gone stops the build. The flag table is built once, when the module
 * loads, and is then frozen. The same table object is handed out both inside the general picture
 * set and under its own name.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The `undefined` in the value type makes callers deal with a code that has no flag: a lookup of
 * "de" gives a picture, one of "xx" gives undefined, and the compiler treats both alike.
 * `Readonly` refuses assignments while compiling, as `Object.freeze` does on the table itself at
 * run time.
 */
type FlagTable = Readonly<Record<string, ImageSourcePropType | undefined>>;

/**
 * Held in a constant because two keys of the table use it, so a new picture here changes both at
 * once. It has to stay above the table: the table is filled as soon as the module runs, and
 * reading a `const` before its own line has run throws.
 */
const qvbi: ImageSourcePropType = require('../src/assets/images/flags/qvbi.png');

/**
 * Association flags by lower-case code. Most codes are ISO 3166-1 country codes; `ag`, `ea`,
 * `ec`, `za` and `qvbi` are regions (and `gb` shows the `qvbi` image). Lookups are
 * case-sensitive, and the table has no prototype, so a code such as "constructor" finds nothing.
 */
const Flags: FlagTable = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
    ag: require('../src/assets/images/flags/arabian-gulf.png'),
    al: require('../src/assets/images/flags/al.png'),
    at: require('../src/assets/images/flags/at.png'),
    au: require('../src/assets/images/flags/au.png'),
    bd: require('../src/assets/images/flags/bd.png'),
    be: require('../src/assets/images/flags/be.png'),
    bg: require('../src/assets/images/flags/bg.png'),
    bw: require('../src/assets/images/flags/bw.png'),
    ca: require('../src/assets/images/flags/ca.png'),
    ch: require('../src/assets/images/flags/ch.png'),
    cm: require('../src/assets/images/flags/cm.png'),
    cy: require('../src/assets/images/flags/cy.png'),
    cz: require('../src/assets/images/flags/cz.png'),
    de: require('../src/assets/images/flags/de.png'),
    dk: require('../src/assets/images/flags/dk.png'),
    ea: require('../src/assets/images/flags/eastern-africa.png'),
    ec: require('../src/assets/images/flags/e-club.png'),
    ee: require('../src/assets/images/flags/ee.png'),
    fi: require('../src/assets/images/flags/fi.png'),
    fr: require('../src/assets/images/flags/fr.png'),
    gi: require('../src/assets/images/flags/gi.png'),
    gy: require('../src/assets/images/flags/gy.png'),
    hk: require('../src/assets/images/flags/hk.png'),
    hu: require('../src/assets/images/flags/hu.png'),
    il: require('../src/assets/images/flags/il.png'),
    in: require('../src/assets/images/flags/in.png'),
    is: require('../src/assets/images/flags/is.png'),
    it: require('../src/assets/images/flags/it.png'),
    lk: require('../src/assets/images/flags/lk.png'),
    lt: require('../src/assets/images/flags/lt.png'),
    lu: require('../src/assets/images/flags/lu.png'),
    lv: require('../src/assets/images/flags/lv.png'),
    ma: require('../src/assets/images/flags/ma.png'),
    mc: require('../src/assets/images/flags/mc.png'),
    md: require('../src/assets/images/flags/md.png'),
    mg: require('../src/assets/images/flags/mg.png'),
    mt: require('../src/assets/images/flags/mt.png'),
    mu: require('../src/assets/images/flags/mu.png'),
    mw: require('../src/assets/images/flags/mw.png'),
    ng: require('../src/assets/images/flags/ng.png'),
    nl: require('../src/assets/images/flags/nl.png'),
    no: require('../src/assets/images/flags/no.png'),
    np: require('../src/assets/images/flags/np.png'),
    nz: require('../src/assets/images/flags/nz.png'),
    ph: require('../src/assets/images/flags/ph.png'),
    ro: require('../src/assets/images/flags/ro.png'),
    rs: require('../src/assets/images/flags/rs.png'),
    ru: require('../src/assets/images/flags/ru.png'),
    qvbi,
    gb: qvbi,
    sc: require('../src/assets/images/flags/sc.png'),
    se: require('../src/assets/images/flags/se.png'),
    sg: require('../src/assets/images/flags/sg.png'),
    sm: require('../src/assets/images/flags/sm.png'),
    sn: require('../src/assets/images/flags/sn.png'),
    sr: require('../src/assets/images/flags/sr.png'),
    tn: require('../src/assets/images/flags/tn.png'),
    tt: require('../src/assets/images/flags/tt.png'),
    us: require('../src/assets/images/flags/us.png'),
    za: require('../src/assets/images/flags/southern-africa.png'),
    zm: require('../src/assets/images/flags/zm.png'),
    zw: require('../src/assets/images/flags/zw.png'),
  }),
);

/** The app's own pictures, for the `source` of an image element. */
export const Images = {
  BackgroundImage: require('../src/assets/images/background-image.png') as ImageSourcePropType,
  QuorvelLogo: require('../src/assets/images/quorvel-logo.png') as ImageSourcePropType,
  HeaderBack: require('../src/assets/images/header-back.png') as ImageSourcePropType,
  PlaceholderFlag: require('../src/assets/images/placeholder-flag.png') as ImageSourcePropType,
  Logo: require('../src/assets/images/logo.png') as ImageSourcePropType,
  Flags,
};

/** The pin the nearby map registers for its member markers. */
export const MapMarkerImage: ImageSourcePropType = require('../src/assets/images/marker.png');

/**
 * The very object that `Images.Flags` holds, not a copy. It does not fall back to
 * `Images.PlaceholderFlag` by itself; a code without a flag gives undefined, and the caller
 * chooses what to show.
 */
export { Flags };
