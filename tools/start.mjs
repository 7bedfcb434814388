// Runs the app against the local fake platform: the platform on 127.0.0.1:3100 and the
// development server on 127.0.0.1:4200, and the chat's realtime database on 127.0.0.1:5100.
// With --large (or FAKE_LARGE=1) the platform and the database hold the large data.
import { spawn } from 'node:child_process';
import { startFakePlatform } from '../fake-platform/server.mjs';
import { largeWanted } from '../fake-platform/large.mjs';
import { startRealtimeDb } from './realtime-db.mjs';

const large = largeWanted();
const platform = await startFakePlatform({ port: 3100, large });
const realtime = await startRealtimeDb({ port: 5100, large });
// In a process group of its own, so that stopping reaches the server behind npx as well.
const ng = spawn('npx', ['ng', 'serve', '--configuration', 'development'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
let told = false;
ng.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!told && /Local:|localhost:4200|127\.0\.0\.1:4200/.test(String(chunk))) {
    told = true;
    console.log(`
Open http://127.0.0.1:4200/ in a browser (a phone-sized window suits it best).
Fake platform: ${platform.url}
Seeded accounts (password rahsia123):
  pelajar@meridane.test     pupil with a class
  tiadakelas@meridane.test  pupil without a class
  ibubapa@meridane.test     parent with three children
`);
  }
});
const stop = () => {
  try {
    process.kill(-ng.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  platform.close();
  void realtime.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
ng.on('exit', (code) => {
  platform.close();
  process.exit(code ?? 0);
});
