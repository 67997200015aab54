/*
 * Checks that the three inlined status marks still equal the PNG files beside them, so a redrawn
 * picture without a renewed copy fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bilder } from './bilder.web';

describe('the status marks in the browser', () => {
  it.each([
    ['tkOk', 'tk-ok.png'],
    ['tkNotOk', 'tk-not_ok.png'],
    ['tkPartlyOk', 'tk-partly_ok.png'],
  ] as const)('%s is the file %s itself, as a data address', (navn, fil) => {
    const data = readFileSync(path.join(__dirname, fil)).toString('base64');
    expect(bilder[navn]).toEqual({ uri: `data:image/png;base64,${data}`, width: 60, height: 60 });
  });
});
