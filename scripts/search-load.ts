// A bounded load check of the local server: many clients at once ask for the home tab's query and the search tab's
// (no text, and the search terms in turn), each for a few seconds, against a server of its own on 127.0.0.1.
//   node --import tsx scripts/search-load.ts        (SEED_SCALE=10, CLIENTS=100, SECONDS=10 by default)
import { Agent, request } from 'node:http';

import homeQuery from '../app/graphql/__generated__/HomeTabQuery.graphql';
import searchQuery from '../app/graphql/__generated__/SearchTabQuery.graphql';
import { startServerProcess } from '../server/serverProcess';

const seedScale = process.env.SEED_SCALE ?? '10';
const clients = Number(process.env.CLIENTS ?? 100);
const seconds = Number(process.env.SECONDS ?? 10);
const TIMEOUT_MS = 5000;
const TERMS = ['cat', 'love', 'happy', 'birthday', 'coffee', 'dog', 'party', 'pizza', 'hello', 'panda', 'sad', 'lol'];

const headers = {
  'Content-Type': 'application/json',
  'X-Client-Language': 'en',
  'X-Client-Country': 'US',
  'X-Client-Platform': 'kalumbre_main',
  'X-Client-Time-Helper': '4',
};

interface Scenario {
  name: string;
  body: (n: number) => string;
}

const wire = (text: string, variables: Record<string, unknown>) =>
  JSON.stringify({ query: text, variables: JSON.stringify(variables) });

const scenarios: Scenario[] = [
  {
    name: 'home',
    body: () => wire(homeQuery.params.text!, { count: 10, query: '', searchTermsCount: 12, country: 'US' }),
  },
  {
    name: 'search, no text',
    body: () => wire(searchQuery.params.text!, { count: 30, query: '', amountType: 'all', searchTermsCount: 12 }),
  },
  {
    name: 'search, terms in turn',
    body: (n) =>
      wire(searchQuery.params.text!, {
        count: 30,
        query: TERMS[n % TERMS.length],
        amountType: 'all',
        searchTermsCount: 12,
      }),
  },
];

function post(agent: Agent, port: number, body: string): Promise<'ok' | 'error' | 'timeout'> {
  return new Promise((resolve) => {
    const req = request(
      { host: '127.0.0.1', port, path: '/graphql', method: 'POST', headers, agent, timeout: TIMEOUT_MS },
      (res) => {
        let bytes = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (bytes += chunk));
        res.on('end', () => resolve(res.statusCode === 200 && !bytes.includes('"errors"') ? 'ok' : 'error'));
      },
    );
    req.on('timeout', () => {
      req.destroy();
      resolve('timeout');
    });
    req.on('error', () => resolve('error'));
    req.end(body);
  });
}

async function run(port: number, scenario: Scenario, seconds: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const took: number[] = [];
  const outcomes = { ok: 0, error: 0, timeout: 0 };
  const until = Date.now() + seconds * 1000;
  let n = 0;
  const client = async () => {
    while (Date.now() < until) {
      const started = performance.now();
      const outcome = await post(agent, port, scenario.body(n++));
      outcomes[outcome] += 1;
      if (outcome === 'ok') took.push(performance.now() - started);
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: clients }, client));
  agent.destroy();
  took.sort((a, b) => a - b);
  const at = (share: number) => Math.round(took[Math.min(took.length - 1, Math.floor(share * took.length))] ?? NaN);
  return {
    scenario: scenario.name,
    'req/s': Math.round(outcomes.ok / ((Date.now() - started) / 1000)),
    'p50 ms': at(0.5),
    'p99 ms': at(0.99),
    errors: outcomes.error,
    timeouts: outcomes.timeout,
  };
}

async function main() {
  const server = await startServerProcess({ SEED_SCALE: seedScale });
  const port = Number(new URL(server.url).port);
  try {
    console.log(`SEED_SCALE=${seedScale}, ${clients} clients, ${seconds} s each`);
    const rows = [];
    for (const scenario of scenarios) {
      await run(port, scenario, 2);
      rows.push(await run(port, scenario, seconds));
    }
    console.table(rows);
  } finally {
    await server.stop();
  }
}

void main();
