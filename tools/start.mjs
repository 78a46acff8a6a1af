// Serves the app on http://127.0.0.1:8100 with the development REST back end
// beside it on 127.0.0.1:3000 (the dev server forwards /api to it).
import { spawn } from 'node:child_process';

const children = [];

function start(label, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${label} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

// Node itself runs both (no npx or shell in between), so stopping this script stops them.
start('REST back end', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  REST_PORT: '3000',
  REST_DATA_DIR: 'server/data',
});
start('app', process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--port',
  '8100',
  '--host',
  '127.0.0.1',
]);

function stopAll(signal) {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(signal));
}

// `npm start` runs this script under a shell; stopping npm ends that shell but
// not this script, which is handed to another parent. Seeing the parent change
// means whoever started the servers is gone: stop them too.
const parent = process.ppid;
const watchParent = setInterval(() => {
  if (process.ppid !== parent) {
    clearInterval(watchParent);
    stopAll('SIGTERM');
  }
}, 500);
watchParent.unref();
