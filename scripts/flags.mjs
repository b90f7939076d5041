#!/usr/bin/env node
/**
 * Copies the country flags the app shows into src/assets/images/flags, from the 250 px wide PNG
 * renders of the public-domain package svg-country-flags.
 *
 *   node scripts/flags.mjs                 fetches the package with `npm pack` into a temp folder
 *   node scripts/flags.mjs <dir or .tgz>   uses an unpacked package folder or its tarball
 *
 * Only country codes are copied. The regional images (arabian-gulf, eastern-africa, e-club,
 * southern-africa, qvbi) are our own drawings and are never taken from the pack: in it `ag`,
 * `ec` and `za` are other countries' flags.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = 'svg-country-flags@1.2.10';
const SIZE_FOLDER = 'png250px';

/** ISO 3166-1 codes of the associations that are one country. */
const COUNTRY_CODES = [
  'al',
  'at',
  'au',
  'bd',
  'be',
  'bg',
  'bw',
  'ca',
  'ch',
  'cm',
  'cy',
  'cz',
  'de',
  'dk',
  'ee',
  'fi',
  'fr',
  'gi',
  'gy',
  'hk',
  'hu',
  'il',
  'in',
  'is',
  'it',
  'lk',
  'lt',
  'lu',
  'lv',
  'ma',
  'mc',
  'md',
  'mg',
  'mt',
  'mu',
  'mw',
  'ng',
  'nl',
  'no',
  'np',
  'nz',
  'ph',
  'ro',
  'rs',
  'ru',
  'sc',
  'se',
  'sg',
  'sm',
  'sn',
  'sr',
  'tn',
  'tt',
  'us',
  'zm',
  'zw',
];

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src/assets/images/flags');

function unpack(tarball, into) {
  execFileSync('tar', ['-xzf', tarball, '-C', into]);
  return join(into, 'package');
}

function fetchPackage(into) {
  execFileSync('npm', ['pack', PACKAGE, '--pack-destination', into], { stdio: 'inherit' });
  const tarball = readdirSync(into).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${PACKAGE} gave no tarball`);
  return unpack(join(into, tarball), into);
}

function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'flags-'));
  try {
    const given = process.argv[2];
    let source;
    if (!given) source = fetchPackage(scratch);
    else if (statSync(given).isDirectory()) source = given;
    else source = unpack(resolve(given), scratch);

    const folder = join(source, SIZE_FOLDER);
    const missing = COUNTRY_CODES.filter((code) => !existsSync(join(folder, `${code}.png`)));
    if (missing.length > 0) throw new Error(`the pack lacks ${missing.join(', ')}`);
    for (const code of COUNTRY_CODES) {
      copyFileSync(join(folder, `${code}.png`), join(target, `${code}.png`));
    }
    console.log(`copied ${COUNTRY_CODES.length} flags into ${target}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
