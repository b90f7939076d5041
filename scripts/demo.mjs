/**
 * The demo: the app's web build against the fake API server and its demo data.
 *   npm run demo          (Ctrl-C stops it)
 * Ports: DEMO_PORT (web, default 8080), DEMO_API_PORT (4010), DEMO_API_DEMO_PORT (4011);
 * a port that is taken is replaced by a free one.
 */
import { REVIEW_USERNAME, startWebApp } from './webapp.mjs';

const port = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
};

/** The fixed demo sign-in accounts of the fake server (organisation: Quorvel). */
const ACCOUNTS = [
  ['demo', 'demo1234', 'no second factor'],
  ['tfa.demo', 'demo1234', 'second factor code AB12CD'],
  [REVIEW_USERNAME, 'demo1234', 'review account: talks to the demonstration host'],
];

async function main() {
  console.log('demo: exporting the web build (the first run takes a little longer) …');
  const app = await startWebApp({
    preferredPorts: [
      port('DEMO_API_PORT', 4010),
      port('DEMO_API_DEMO_PORT', 4011),
      port('DEMO_PORT', 8080),
    ],
  });
  const width = Math.max(...ACCOUNTS.map(([name]) => name.length));
  console.log('');
  console.log(`  The app:            ${app.baseUrl}/`);
  console.log(`  Fake API server:    ${app.apiUrl}/v1/app (demonstration host ${app.demoUrl})`);
  console.log('');
  console.log('  Sign in with the organisation "Quorvel" and one of:');
  for (const [name, password, note] of ACCOUNTS) {
    console.log(`    ${name.padEnd(width)}  ${password}   (${note})`);
  }
  console.log('');
  console.log('  Press Ctrl-C to stop.');
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    console.log('\ndemo: stopping …');
    app.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error?.stack ?? error);
  process.exit(1);
});
