/**
 * Serves the fake API on loopback as two hosts.
 *   npx tsx fake-server/start.ts [--port 4010] [--demo-port 4011]
 * Prints one line "fake-server ready production=… demo=…" once both listen.
 */
import { createFakeServer } from './index';
import { listen } from './http';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const value = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

async function main() {
  const port = option('port', Number(process.env.FAKE_SERVER_PORT) || 4010);
  const demoPort = option('demo-port', Number(process.env.FAKE_SERVER_DEMO_PORT) || 4011);
  const server = createFakeServer();
  const servers = [
    await listen(server, 'production', port),
    await listen(server, 'demo', demoPort),
  ];
  console.log(
    `fake-server ready production=http://127.0.0.1:${port} demo=http://127.0.0.1:${demoPort}`,
  );
  const stop = () => {
    for (const s of servers) s.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
