/*
 * Runs the copying step on a small made-up export in a temporary folder and compares the files
 * before and after. It covers the rewritten addresses, the untouched source and the service worker
 * made for the copy.
 */
import { describe, expect, it } from '@jest/globals';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { flyttetKopi } from './globalOppsett.mjs';

describe("a worker's copy of the web export", () => {
  it('calls the stand-in on its own block of ports, and nothing else differs', async () => {
    const rot = await mkdtemp(path.join(os.tmpdir(), 'tovra-kopi-'));
    try {
      const mappe = path.join(rot, 'dist');
      const js = path.join(mappe, '_expo/static/js/web');
      await mkdir(js, { recursive: true });
      // Moving from base 4300 to 4306 adds 6 to a service's port, so 4301 becomes 4307 and 4304
      // becomes 4310, with any path after it kept. Port 43010 begins with 4301 but has a further
      // digit, and localhost:8081 is no service address, so both must stay.
      const kode =
        'a="http://127.0.0.1:4301",b="http://127.0.0.1:4302/",c="http://127.0.0.1:4304/brukertest",' +
        'd="http://127.0.0.1:43010",e="http://localhost:8081"';
      await writeFile(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), kode);
      await writeFile(path.join(mappe, 'index.html'), '<html><head></head></html>');

      const kopi = path.join(rot, 'dist-2');
      await flyttetKopi(mappe, kopi, 4300, 4306);
      expect(
        await readFile(
          path.join(kopi, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
          'utf8',
        ),
      ).toBe(
        'a="http://127.0.0.1:4307",b="http://127.0.0.1:4308/",c="http://127.0.0.1:4310/brukertest",' +
          'd="http://127.0.0.1:43010",e="http://localhost:8081"',
      );
      // The source export is itself served to the first worker, so copying must leave it as it
      // was.
      expect(
        await readFile(
          path.join(mappe, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'),
          'utf8',
        ),
      ).toBe(kode);
      // With a service worker of its own that precaches the copy's files.
      expect(await readFile(path.join(kopi, 'sw.js'), 'utf8')).toContain('index.html');
      expect(existsSync(path.join(mappe, 'sw.js'))).toBe(false);
    } finally {
      await rm(rot, { recursive: true, force: true });
    }
  });
});
