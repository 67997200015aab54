/*
 * Checks that test-only code and app code stay apart, by comparing two sets of files: those
 * reachable through relative imports from index.ts, and those found on disk under src. A file on
 * disk that the app doesn't reach must have a test or helper name, and no reached file may have
 * one. The bundler's block list is then held against the same name patterns.
 */
import { describe, expect, it } from '@jest/globals';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ENDELSER = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.ios.ts', '.android.ts', '.ios.tsx'];
const ER_TEST = /\.test\.tsx?$/;
const ER_HJELPER = /(\.testhjelp\.tsx?$|\/__mocks__\/)/;

/**
 * The recursive calls push into the same ut array, so their return value can be ignored.
 */
function kildefiler(mappe, ut = []) {
  for (const del of readdirSync(mappe, { withFileTypes: true })) {
    const full = path.join(mappe, del.name);
    if (del.isDirectory()) kildefiler(full, ut);
    else if (/\.tsx?$/.test(del.name)) ut.push(full);
  }
  return ut;
}

/** Every file of the project an import in `fil` may reach, on any platform. */
function importerFra(fil) {
  const kode = readFileSync(fil, 'utf8');
  // Matches static, side-effect and dynamic imports, re-exports and require, but only paths
  // starting with ./ or ../, so packages are left out.
  const stier = [...kode.matchAll(/(?:from\s+|import\s*\(?\s*|require\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g)];
  return stier.flatMap(([, sti]) => {
    const grunn = path.resolve(path.dirname(fil), sti);
    // './logger' is tried as logger.ts, logger.web.ts, logger/index.ts and so on, and every one
    // that exists is kept. The empty suffix serves paths already ending in .ts or .tsx.
    return ['', ...ENDELSER, '/index.ts', '/index.tsx']
      .map((endelse) => grunn + endelse)
      .filter((kandidat) => /\.tsx?$/.test(kandidat) && existsSync(kandidat));
  });
}

/** The files the app's entry reaches through its imports. */
function appensFiler() {
  const sett = new Set();
  const igjen = [path.join(ROT, 'index.ts')];
  while (igjen.length) {
    const fil = igjen.pop();
    // Skipping files already seen lets the walk end when imports form a cycle.
    if (sett.has(fil)) continue;
    sett.add(fil);
    igjen.push(...importerFra(fil));
  }
  return sett;
}

describe('files that only serve tests', () => {
  const app = appensFiler();
  const kilder = kildefiler(path.join(ROT, 'src'));

  it('are named as test helpers: every other file under src is part of the app', () => {
    const uten = kilder.filter((f) => !app.has(f) && !ER_TEST.test(f) && !ER_HJELPER.test(f));
    expect(uten.map((f) => path.relative(ROT, f))).toEqual([]);
    // Guards against a walk that finds too little, since an almost empty set would let the next
    // test pass without proving anything.
    expect(app.size).toBeGreaterThan(150);
  });

  it('are never reached from the app, and the bundler refuses them', () => {
    const naadd = [...app].filter((f) => ER_TEST.test(f) || ER_HJELPER.test(f));
    expect(naadd.map((f) => path.relative(ROT, f))).toEqual([]);

    const { resolver } = createRequire(import.meta.url)(path.join(ROT, 'metro.config.js'));
    const blokkert = (fil) => resolver.blockList.some((r) => r.test(path.join(ROT, fil)));
    const hjelpere = kilder.filter((f) => ER_HJELPER.test(f) || ER_TEST.test(f));
    expect(hjelpere.filter((f) => !blokkert(path.relative(ROT, f)))).toEqual([]);
    expect(hjelpere.length).toBeGreaterThan(100);
    // Ordinary app files must stay allowed; a block list matching everything would pass the check
    // above.
    expect(blokkert('src/services/logger.ts')).toBe(false);
    expect(blokkert('src/app/AppRot.tsx')).toBe(false);
  });
});
