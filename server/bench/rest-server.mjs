// What the REST server benchmarks share: the server as a child process over a fresh data folder,
// requests sent from a chosen loopback address (Linux routes all of 127/8 to the loopback device,
// and the server sees each address as its own client), and percentiles.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const START_TIMEOUT_MS = 20_000;
const REQUEST_TIMEOUT_MS = 30_000;

const serverMain = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/**
 * Starts the server on a free port; `settings` are REST_* variables beside the port and data folder.
 * Answers its origin and a stop that also removes the data folder.
 */
export async function startRestServer(settings = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'lumora-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', serverMain], {
    env: { ...process.env, ...settings, REST_PORT: '0', REST_HOST: '127.0.0.1', REST_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }
    }).finally(() => rmSync(dataDir, { recursive: true, force: true }));
  try {
    const origin = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the REST server did not start')), START_TIMEOUT_MS);
      let output = '';
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const match = /REST server on (http:\/\/127\.0\.0\.1:\d+)\/api\//.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the REST server stopped with code ${code}`));
      });
    });
    return { origin, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** One keep-alive agent per client address, so each address keeps its own connections. */
const agents = new Map();
function agentFor(address) {
  let agent = agents.get(address);
  if (!agent) {
    agent = new Agent({ keepAlive: true, localAddress: address });
    agents.set(address, agent);
  }
  return agent;
}

/** Closes the connections the requests kept open. */
export function closeClients() {
  for (const agent of agents.values()) agent.destroy();
  agents.clear();
}

/**
 * POSTs a body to /api/<path> from the loopback address `from`; answers the parsed envelope and
 * how long the reply took, in milliseconds. `body` is sent as it is when it is a Buffer.
 */
export function post(origin, path, body, from = '127.0.0.1') {
  const payload = Buffer.isBuffer(body) ? body : Buffer.from(JSON.stringify(body));
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const sent = request(
      `${origin}/api/${path}`,
      {
        method: 'POST',
        agent: agentFor(from),
        headers: { 'Content-Type': 'application/json', 'Content-Length': payload.length },
        timeout: REQUEST_TIMEOUT_MS,
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const elapsed = performance.now() - started;
          try {
            resolve({ http: response.statusCode, reply: JSON.parse(Buffer.concat(chunks).toString()), elapsed });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    sent.on('timeout', () => sent.destroy(new Error(`${path} did not answer within ${REQUEST_TIMEOUT_MS} ms`)));
    sent.on('error', reject);
    sent.end(payload);
  });
}

/** Like `post`, for a request that must succeed: answers the envelope's data. */
export async function postOk(origin, path, body, from) {
  const { reply } = await post(origin, path, body, from);
  if (reply.status !== 200) throw new Error(`${path} answered ${JSON.stringify(reply)}`);
  return reply.data;
}

export const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
