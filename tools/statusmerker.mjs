// The result page's three status marks as data addresses, for the web build to carry in its
// bundle (src/pages/tilhengerkalkulator/internals/bilder/bilder.web.ts).
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import prettier from 'prettier';

export const STATUSMERKER = {
  tkOk: 'tk-ok.png',
  tkNotOk: 'tk-not_ok.png',
  tkPartlyOk: 'tk-partly_ok.png',
};

/** Writes statusmerker.ts beside the marks in `mappe`. */
export async function skrivStatusmerker(mappe) {
  const linjer = [];
  for (const [navn, fil] of Object.entries(STATUSMERKER)) {
    const data = (await readFile(path.join(mappe, fil))).toString('base64');
    linjer.push(`  ${navn}: 'data:image/png;base64,${data}',`);
  }
  const kilde =
    '// Written by tools/tegn-bilder.mjs from the status marks it draws beside this file.\n' +
    `export const statusmerker = {\n${linjer.join('\n')}\n} as const;\n`;
  const fil = path.join(mappe, 'statusmerker.ts');
  const valg = await prettier.resolveConfig(fil);
  await writeFile(fil, await prettier.format(kilde, { ...valg, filepath: fil }));
}
