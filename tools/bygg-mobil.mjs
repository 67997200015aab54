// Builds the JavaScript bundles for Android and iOS, offline, to prove they still build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * A fresh folder for each run, with a subfolder per platform so that the two exports stay apart.
 */
const mappe = mkdtempSync(path.join(tmpdir(), 'tovra-mobil-'));
try {
  for (const plattform of ['android', 'ios']) {
    const svar = spawnSync(
      'npx',
      ['expo', 'export', '--platform', plattform, '--output-dir', path.join(mappe, plattform)],
      { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    // The status is null when a signal ended the child or it never started; that counts as failure
    // too, with exit code 1.
    if (svar.status !== 0) {
      console.error(String(svar.stdout));
      process.exit(svar.status ?? 1);
    }
    console.log(`${plattform}: bundle built`);
  }
} finally {
  rmSync(mappe, { recursive: true, force: true });
}
