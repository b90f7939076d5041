/** The browser check that `npm run test:all` and `npm run e2e` run first. */
import { ChromiumMissing, DEBIAN_CHROMIUM, ensureChromium, INSTALL_COMMAND } from '../chromium.mjs';

interface Machine {
  env?: Record<string, string>;
  present?: string[];
  root?: boolean;
  apt?: boolean;
  sudo?: boolean;
  /** What apt-get install leaves on the machine. */
  installs?: boolean;
}

function fakeMachine({
  env = {},
  present = [],
  root = false,
  apt = true,
  sudo = false,
  installs = true,
}: Machine) {
  const files = new Set(present);
  const commands: string[] = [];
  const said: string[] = [];
  return {
    commands,
    said,
    on: {
      env: env as NodeJS.ProcessEnv,
      isExecutable: (file: string) => files.has(file),
      isRoot: () => root,
      hasAptGet: () => apt,
      hasSudo: () => sudo,
      run: (command: string, args: string[]) => {
        commands.push([command, ...args].join(' '));
        if (installs && args.includes('install')) files.add(DEBIAN_CHROMIUM);
        return true;
      },
      say: (line: string) => said.push(line),
    },
  };
}

it.each<[string, Machine, string, string[]]>([
  ['Chromium is there', { present: [DEBIAN_CHROMIUM] }, DEBIAN_CHROMIUM, []],
  [
    'CHROMIUM_PATH names one',
    { env: { CHROMIUM_PATH: '/opt/c' }, present: ['/opt/c'] },
    '/opt/c',
    [],
  ],
  [
    'it is missing and the check runs as root',
    { root: true },
    DEBIAN_CHROMIUM,
    ['apt-get update -qq', 'apt-get install -y -qq chromium'],
  ],
  [
    'it is missing and sudo asks for no password',
    { sudo: true },
    DEBIAN_CHROMIUM,
    ['sudo -n apt-get update -qq', 'sudo -n apt-get install -y -qq chromium'],
  ],
])('when %s, the roads use it', (_case, machine, path, commands) => {
  const fake = fakeMachine(machine);
  expect(ensureChromium(fake.on)).toBe(path);
  expect(fake.commands).toEqual(commands);
  // An install is announced; nothing is said otherwise.
  expect(fake.said.length > 0).toBe(commands.length > 0);
});

it.each<[string, Machine, string]>([
  ['there is no apt-get', { root: true, apt: false }, INSTALL_COMMAND],
  ['apt-get needs a password', { sudo: false }, INSTALL_COMMAND],
  ['the install leaves no browser', { root: true, installs: false }, INSTALL_COMMAND],
  [
    'CHROMIUM_PATH names a missing file',
    { env: { CHROMIUM_PATH: '/opt/c' }, root: true },
    '/opt/c',
  ],
])('when %s, it stops with the command to run', (_case, machine, named) => {
  const fake = fakeMachine(machine);
  expect(() => ensureChromium(fake.on)).toThrow(ChromiumMissing);
  expect(() => ensureChromium(fake.on)).toThrow(named);
  if (machine.env?.CHROMIUM_PATH) expect(fake.commands).toEqual([]);
});
