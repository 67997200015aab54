// Points the journeys of this test file at the worker's own stand-in, server and export
// (e2e/harness/globalOppsett.mjs), through the variables the harness reads.
interface Arbeidsplass {
  app: string;
  kontroll: string;
  nettsted: string;
  byggmappe: string;
}

const plasser = JSON.parse(process.env.E2E_ARBEIDSPLASSER ?? '[]') as Arbeidsplass[];
const nummer = Number(process.env.JEST_WORKER_ID ?? 1);
const plass = plasser[nummer - 1];
if (plasser.length > 0 && !plass) throw new Error(`Arbeider ${nummer} har ingen stand-in`);
if (plass) {
  process.env.E2E_APP_ADRESSE = plass.app;
  process.env.E2E_KONTROLL_ADRESSE = plass.kontroll;
  process.env.E2E_NETTSTED_ADRESSE = plass.nettsted;
  process.env.E2E_BYGGMAPPE = plass.byggmappe;
}
