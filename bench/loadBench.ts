// The load benchmark: many clients on the home query at once, each request on a connection of its own (no
// keep-alive), against the server as `npm run server` starts it, in a process of its own on 127.0.0.1.
//   npm run bench:load                 (LOAD_CLIENTS=200, LOAD_SECONDS=20; at most 60 s and 1000 clients)
//   LOAD_PORT=8080 npm run bench:load  (a server already running on 127.0.0.1:8080)
// Prints requests per second, the latency percentiles, the slowest request, those past 2 s, and errors.
import { request } from 'node:http';

import { startServerProcess } from '../server/serverProcess';
import { percentile, underLoad } from './loadClients';

const CLIENTS = Math.min(Math.max(Number(process.env.LOAD_CLIENTS ?? 200) || 200, 1), 1000);
const SECONDS = Math.min(Math.max(Number(process.env.LOAD_SECONDS ?? 20) || 20, 1), 60);
// A bound on the whole run besides its time.
const MAX_REQUESTS = 1_000_000;
const SLOW_MS = 2000;

function homeQuery(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const artifact = require('../app/graphql/__generated__/HomeTabQuery.graphql');
  const node = artifact.default ?? artifact;
  return JSON.stringify({
    query: node.params.text,
    variables: JSON.stringify({ count: 10, cursor: null, query: null, searchTermsCount: 13, country: 'US' }),
  });
}

/** Whether the request was answered with 200. */
function post(url: URL, body: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: '/graphql',
        method: 'POST',
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(body),
          'Accept-Encoding': 'gzip, br',
          Connection: 'close',
        },
        timeout: 30_000,
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200));
        res.on('error', () => resolve(false));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', () => resolve(false));
    req.end(body);
  });
}

async function main(): Promise<void> {
  const server = process.env.LOAD_PORT
    ? { url: `http://127.0.0.1:${Number(process.env.LOAD_PORT)}`, stop: async () => {} }
    : await startServerProcess();
  const target = new URL(server.url);
  // Only this machine: the script is no tool against other hosts.
  if (target.hostname !== '127.0.0.1') throw new Error('The load benchmark runs against 127.0.0.1 only.');
  const body = homeQuery();
  try {
    // The first answers warm the document cache and the code paths.
    for (let i = 0; i < 20; i += 1) await post(target, body);
    const { samples, elapsedSeconds: elapsed } = await underLoad(
      CLIENTS,
      SECONDS,
      () => post(target, body),
      MAX_REQUESTS,
    );
    const times = samples.map((s) => s.ms).sort((a, b) => a - b);
    const errors = samples.filter((s) => !s.result).length;
    const rows: [string, string][] = [
      ['clients (a connection per request)', String(CLIENTS)],
      ['duration', `${elapsed.toFixed(1)} s`],
      ['requests', String(samples.length)],
      ['requests per second', (samples.length / elapsed).toFixed(0)],
      ['p50', `${percentile(times, 0.5).toFixed(0)} ms`],
      ['p99', `${percentile(times, 0.99).toFixed(0)} ms`],
      ['slowest', `${times[times.length - 1].toFixed(0)} ms`],
      [`past ${SLOW_MS / 1000} s`, String(times.filter((t) => t > SLOW_MS).length)],
      ['errors', String(errors)],
    ];
    console.log('| measure | value |\n|---|---|');
    for (const [name, value] of rows) console.log(`| ${name} | ${value} |`);
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
