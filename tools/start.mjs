// Serves the app on http://127.0.0.1:8100 with the development REST back end
// beside it on 127.0.0.1:3000 (the dev server forwards /api to it). APP_PORT and
// REST_PORT choose other ports, so that two copies can run on one machine.
//
// Stopping: SIGINT, SIGTERM or SIGHUP to this script (`npm start` execs it, so
// npm hands its signals straight here) stops both servers, each as Ctrl-C in a
// terminal would: SIGINT to its whole process group. The dev server's bundler
// runs in that group and quits quietly on SIGINT; left to notice its parent's
// exit, it prints a Go stack dump instead.
import { spawn } from 'node:child_process';

/** How long a server may take to stop before it is killed. */
const STOP_GRACE_MS = 5000;

const APP_PORT = process.env.APP_PORT || '8100';
// The dev server's proxy (proxy.conf.mjs) reads the same variable.
const REST_PORT = process.env.REST_PORT || '3000';

const children = [];
let stopping = false;

function start(label, command, args, env = {}) {
  // A process group of its own, so that a stop reaches the server and every helper it started. Out
  // of the terminal's foreground group a read from it would suspend the server: no input.
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.on('exit', (code, signal) => {
    console.log(`${label} stopped${stopping ? '' : ` (${code ?? signal})`}`);
    if (!stopping) process.exitCode = code ?? 1;
    stopAll();
  });
  children.push(child);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

const running = (child) => child.exitCode === null && child.signalCode === null;

function stopAll() {
  if (stopping) return;
  stopping = true;
  // Only groups whose leader still runs: the id of one that has gone may already name another group.
  for (const child of children.filter(running)) {
    signalGroup(child, 'SIGINT');
    setTimeout(() => running(child) && signalGroup(child, 'SIGKILL'), STOP_GRACE_MS).unref();
  }
}

// Node itself runs both (no npx or shell in between).
start('REST back end', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  REST_PORT,
  REST_DATA_DIR: 'server/data',
});
start('app', process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--port',
  APP_PORT,
  '--host',
  '127.0.0.1',
]);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, stopAll);
}

// Whoever started the servers is gone once this script is handed to another
// parent (npm killed outright, say): stop them too.
const parent = process.ppid;
const watchParent = setInterval(() => {
  if (process.ppid !== parent) {
    clearInterval(watchParent);
    stopAll();
  }
}, 500);
watchParent.unref();
