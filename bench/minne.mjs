// JS heap after one and after twenty visits to a vehicle page and back.
import { sokTilSammendrag } from './hurtigbuffer.mjs';
import { apneTilSokefelt, nyFane, sokefelt } from './side.mjs';

const SYKLUSER = 20;

async function ryddOpp(cdp) {
  // Twice: the first collection can leave garbage that finalizers have only just freed.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

async function heap(cdp) {
  await ryddOpp(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap snapshot's own sizes split into compiled code and the rest (the page's objects),
 * so that growth from the engine compiling hot functions is told apart from objects kept.
 */
async function heapUtenKode(cdp) {
  await ryddOpp(cdp);
  const biter = [];
  const motta = ({ chunk }) => biter.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', motta);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', motta);
  }
  const { snapshot, nodes } = JSON.parse(biter.join(''));
  const felt = snapshot.meta.node_fields;
  const typer = snapshot.meta.node_types[0];
  const type = felt.indexOf('type');
  const storrelse = felt.indexOf('self_size');
  let kode = 0;
  let objekter = 0;
  for (let i = 0; i < nodes.length; i += felt.length) {
    const t = typer[nodes[i + type]];
    // Native (DOM and engine-side) objects are outside the JS heap that usedSize counts.
    if (t === 'native') continue;
    if (t === 'code') kode += nodes[i + storrelse];
    else objekter += nodes[i + storrelse];
  }
  return { kode, objekter };
}

async function syklus(page) {
  await sokTilSammendrag(page, 'AB12345');
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await sokefelt(page).waitFor();
  await page.getByRole('button', { name: 'Tilbake' }).waitFor({ state: 'detached' });
}

async function maling(fane) {
  await fane.page.waitForTimeout(300);
  return { heap: await heap(fane.cdp), ...(await heapUtenKode(fane.cdp)) };
}

async function enGang(nettleser, adresse) {
  const fane = await nyFane(nettleser);
  try {
    await apneTilSokefelt(fane, adresse);
    await syklus(fane.page);
    const en = await maling(fane);
    for (let i = 1; i < SYKLUSER; i++) await syklus(fane.page);
    const tjue = await maling(fane);
    return {
      etterEn: en.heap,
      etterTjue: tjue.heap,
      vekst: (tjue.heap - en.heap) / en.heap,
      kodeEtterEn: en.kode,
      kodeEtterTjue: tjue.kode,
      objekterEtterEn: en.objekter,
      objekterEtterTjue: tjue.objekter,
      objektvekst: (tjue.objekter - en.objekter) / en.objekter,
    };
  } finally {
    await fane.lukk();
  }
}

export async function malMinne(nettleser, adresse, kontroll, { runder }) {
  await kontroll.nullstill();
  const ut = [];
  for (let runde = 0; runde < runder; runde++) ut.push(await enGang(nettleser, adresse));
  return ut;
}
