/**
 * Shared by the browser roads (e2e/run.mjs) and the demo (scripts/demo.mjs): build the web app
 * against the fake server, start the fake server, and serve the build on loopback.
 */
import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LOOPBACK = '127.0.0.1';

/** The review account's user name that demo and browser builds are made with. */
export const REVIEW_USERNAME = 'store.review';

/** Resolves with `port` when it is free on loopback, else with a free port the system picks. */
export function freePort(preferred = 0) {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.unref();
    probe.once('error', (error) => {
      if (preferred !== 0 && error.code === 'EADDRINUSE') resolve(freePort(0));
      else reject(error);
    });
    probe.listen(preferred, LOOPBACK, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Several distinct free ports, the preferred ones where they are free. */
export async function freePorts(preferred) {
  const ports = [];
  for (const wanted of preferred) {
    let port = await freePort(wanted);
    while (ports.includes(port)) port = await freePort(0);
    ports.push(port);
  }
  return ports;
}

/** Runs a command to its end; rejects on a non-zero exit. Output goes to `log` lines. */
function run(command, args, { env, log = () => {} } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let tail = '';
    const collect = (chunk) => {
      const text = chunk.toString();
      tail = (tail + text).slice(-6000);
      for (const line of text.split('\n')) if (line.trim()) log(line);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code}):\n${tail}`));
    });
  });
}

/** The settings a web build against the fake server is made with. */
export function buildSettings({ apiPort, demoPort }) {
  return {
    EXPO_PUBLIC_API_HOST: `${LOOPBACK}:${apiPort}`,
    EXPO_PUBLIC_DEMO_API_HOST: `${LOOPBACK}:${demoPort}`,
    EXPO_PUBLIC_REVIEW_USERNAME: REVIEW_USERNAME,
  };
}

/**
 * Exports the web build into `outDir` (default dist/) with the API hosts pointing at the fake
 * server's two ports. Metro's cache key follows these settings (metro.config.js).
 */
export async function exportWebBuild({ apiPort, demoPort, outDir = 'dist', log } = {}) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...buildSettings({ apiPort, demoPort }), CI: '1', EXPO_NO_TELEMETRY: '1' },
    log,
  });
  return path.resolve(ROOT, outDir);
}

/**
 * Starts the fake API server on loopback as two hosts and waits for its ready line.
 * Resolves with { apiUrl, demoUrl, stop() }.
 */
export function startFakeServer({ apiPort, demoPort, log = () => {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['tsx', 'fake-server/start.ts', '--port', String(apiPort), '--demo-port', String(demoPort)],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    let ready = false;
    let output = '';
    // The server runs in a process group of its own; end it with this process, however it ends.
    const killGroup = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    process.on('exit', killGroup);
    child.once('exit', () => process.off('exit', killGroup));
    const timer = setTimeout(() => {
      if (!ready) {
        stop();
        reject(new Error(`the fake server did not get ready:\n${output}`));
      }
    }, 60_000);
    const stop = () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        killGroup();
      });
    const onData = (chunk) => {
      const text = chunk.toString();
      output = (output + text).slice(-6000);
      for (const line of text.split('\n')) if (line.trim()) log(line);
      if (!ready && output.includes('fake-server ready')) {
        ready = true;
        clearTimeout(timer);
        resolve({
          apiUrl: `http://${LOOPBACK}:${apiPort}`,
          demoUrl: `http://${LOOPBACK}:${demoPort}`,
          stop,
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      if (!ready) {
        clearTimeout(timer);
        reject(new Error(`the fake server stopped (${code}) before it was ready:\n${output}`));
      }
    });
  });
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves the files of `dir` on loopback; any path that is not a file gets index.html (the app
 * routes in the browser). Paths cannot leave `dir`. Resolves with { url, stop() }.
 */
export function serveStatic(dir, port) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      let requested;
      try {
        requested = path.resolve(root, `.${decodeURIComponent(pathname)}`);
      } catch {
        requested = index;
      }
      const inside = requested === root || requested.startsWith(root + path.sep);
      let file = inside ? requested : index;
      let info = await fileAt(file);
      if (!info) {
        file = index;
        info = await fileAt(file);
      }
      if (!info) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('No web build: run the export first.');
        return;
      }
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': info.size,
        'Cache-Control': file === index ? 'no-cache' : 'public, max-age=3600',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      resolve({
        url: `http://${LOOPBACK}:${server.address().port}`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

const portTaken = (error) =>
  error?.code === 'EADDRINUSE' || /EADDRINUSE/.test(String(error?.message ?? ''));

/**
 * The whole stack: start the fake server and the static server (holding their ports, so that
 * parallel runs cannot take them), then export the build against those ports.
 * `preferredPorts` = [api, demo, web]. Resolves with { baseUrl, apiUrl, demoUrl, stop() }.
 */
export async function startWebApp({ preferredPorts = [0, 0, 0], outDir = 'dist', log } = {}) {
  const dir = path.resolve(ROOT, outDir);
  let fake;
  let web;
  for (let attempt = 0; !web; attempt += 1) {
    const [apiPort, demoPort, webPort] = await freePorts(
      attempt === 0 ? preferredPorts : [0, 0, 0],
    );
    try {
      fake = await startFakeServer({ apiPort, demoPort, log });
      web = await serveStatic(dir, webPort);
      web.ports = { apiPort, demoPort };
    } catch (error) {
      await fake?.stop();
      fake = undefined;
      if (!portTaken(error) || attempt >= 4) throw error;
    }
  }
  const stop = async () => {
    await web.stop();
    await fake.stop();
  };
  const started = Date.now();
  try {
    await exportWebBuild({ ...web.ports, outDir, log });
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    baseUrl: web.url,
    apiUrl: fake.apiUrl,
    demoUrl: fake.demoUrl,
    exportSeconds: (Date.now() - started) / 1000,
    stop,
  };
}
