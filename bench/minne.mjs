// JS heap and live DOM nodes after one and after fifty visits to a vehicle page and back.
import { sokTilSammendrag } from './hurtigbuffer.mjs';
import { apneTilSokefelt, nyFane, sokefelt } from './side.mjs';

export const BESOK = 50;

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

/** Nodes still alive after a collection: those the page or its scripts hold on to. */
async function domNoder(cdp) {
  await ryddOpp(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return nodes;
}

async function maling(fane) {
  await fane.page.waitForTimeout(300);
  return {
    heap: await heap(fane.cdp),
    noder: await domNoder(fane.cdp),
    ...(await heapUtenKode(fane.cdp)),
  };
}

async function enGang(nettleser, adresse) {
  const fane = await nyFane(nettleser);
  try {
    await apneTilSokefelt(fane, adresse);
    await syklus(fane.page);
    const en = await maling(fane);
    for (let i = 1; i < BESOK; i++) await syklus(fane.page);
    const sist = await maling(fane);
    return {
      etterEn: en.heap,
      etterSist: sist.heap,
      vekst: (sist.heap - en.heap) / en.heap,
      kodeEtterEn: en.kode,
      kodeEtterSist: sist.kode,
      objekterEtterEn: en.objekter,
      objekterEtterSist: sist.objekter,
      objektvekst: (sist.objekter - en.objekter) / en.objekter,
      noderEtterEn: en.noder,
      noderEtterSist: sist.noder,
      nodeendring: (sist.noder - en.noder) / en.noder,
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
