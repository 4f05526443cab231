// The server in a process of its own, started as `npm run server` starts it (the settings package.json's script
// gives it, the thread pool sized first), for measures of the whole process: its memory, its answers under load.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** The variables that package.json's `server` script sets before node starts (`NAME=value ... node ...`). */
function serverScriptEnv(): Record<string, string> {
  const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const prefix = /^((?:\w+=\S*\s+)*)node\s/.exec(scripts.server)?.[1] ?? '';
  return Object.fromEntries(
    prefix
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((pair) => pair.split('=', 2) as [string, string]),
  );
}

export interface ServerProcess {
  url: string;
  pid: number;
  /** The process's resident memory, in bytes (Linux). */
  rss(): number;
  stop(): Promise<void>;
}

export async function startServerProcess(env: Record<string, string> = {}): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    ['--require', './server/sizeThreadPool.cjs', '--import', 'tsx', 'server/main.ts'],
    {
      cwd: root,
      // A fresh store in memory unless the caller names a file: a measure never touches `npm start`'s data.
      env: { ...process.env, ...serverScriptEnv(), PORT: '0', DATABASE_FILE: ':memory:', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened`)));
  });
  return {
    url,
    pid: child.pid!,
    rss: () => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))?.[1] ?? 0) * 1024,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
