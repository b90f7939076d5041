/**
 * Makes sure the browser roads have their browser: Debian's Chromium at /usr/bin/chromium, or
 * the one CHROMIUM_PATH names. When it is missing and Debian's package manager can be used (as
 * root, or through sudo without a password), it installs the package and says so; otherwise it
 * stops with the one command to run.
 *
 *   node scripts/chromium.mjs        (npm run test:all and npm run e2e run it first)
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Where Debian's package puts the browser. */
export const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** The flags every headless run starts Chromium with (the browser roads and the benchmark). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

/** A common phone's window in CSS pixels: the roads' screenshots and the benchmark's loads. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The one command that installs it, for a person to run. */
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

/** Fails with `message` and no stack: what the member of the team reads is the message. */
export class ChromiumMissing extends Error {
  constructor(message) {
    super(message);
    this.name = 'ChromiumMissing';
  }
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function succeeds(command, args) {
  const result = spawnSync(command, args, { stdio: 'ignore' });
  return result.status === 0;
}

/** The machine as the check sees it; tests give their own. */
export const machine = {
  env: process.env,
  isExecutable,
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasAptGet: () => isExecutable('/usr/bin/apt-get'),
  /** sudo that asks for no password. */
  hasSudo: () => isExecutable('/usr/bin/sudo') && succeeds('/usr/bin/sudo', ['-n', 'true']),
  /** Runs a command with the output shown; true when it succeeded. */
  run: (command, args, env) => {
    const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    return result.status === 0;
  },
  say: (line) => console.log(line),
};

/**
 * Resolves with the path of the browser to use, installing Debian's package first when it is
 * missing and apt-get can be used. Throws `ChromiumMissing` with the command to run otherwise.
 */
export function ensureChromium(on = machine) {
  const chosen = on.env.CHROMIUM_PATH;
  if (chosen) {
    if (on.isExecutable(chosen)) return chosen;
    throw new ChromiumMissing(
      `CHROMIUM_PATH names ${chosen}, which is not there: correct it, or unset it and run ${INSTALL_COMMAND}`,
    );
  }
  if (on.isExecutable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;

  const prefix = on.isRoot() ? [] : on.hasAptGet() && on.hasSudo() ? ['sudo', '-n'] : null;
  if (!on.hasAptGet() || prefix === null) {
    throw new ChromiumMissing(
      `Chromium is missing: the browser roads need it. Install it with: ${INSTALL_COMMAND}`,
    );
  }
  on.say('Chromium is missing: installing Debian\u2019s chromium package with apt-get …');
  const apt = (args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return on.run(command, rest, { DEBIAN_FRONTEND: 'noninteractive' });
  };
  const installed = apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium']);
  if (installed && on.isExecutable(DEBIAN_CHROMIUM)) {
    on.say(`Chromium installed at ${DEBIAN_CHROMIUM}.`);
    return DEBIAN_CHROMIUM;
  }
  throw new ChromiumMissing(
    `Chromium could not be installed with apt-get. Install it with: ${INSTALL_COMMAND}`,
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    ensureChromium();
  } catch (failure) {
    if (!(failure instanceof ChromiumMissing)) throw failure;
    console.error(failure.message);
    process.exit(1);
  }
}
