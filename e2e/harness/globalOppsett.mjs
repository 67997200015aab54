import { startStandIn } from '../../stand-in/server.mjs';
import { byggWeb } from './bygg.mjs';
import { E2E_APP_PORT, E2E_BYGGMAPPE, E2E_PORT_BASE } from './miljo.mjs';
import { startStatiskServer } from './statiskServer.mjs';

export default async function globalOppsett() {
  const mappe = await byggWeb({
    portBase: E2E_PORT_BASE,
    utmappe: E2E_BYGGMAPPE,
    gjenbruk: process.env.E2E_GJENBRUK_BYGG === '1',
  });
  const standIn = await startStandIn({ portBase: E2E_PORT_BASE, quiet: true });
  const app = await startStatiskServer({ mappe, port: E2E_APP_PORT });
  globalThis.__e2e = { standIn, app };
  process.env.E2E_APP_ADRESSE = app.adresse;
  process.env.E2E_KONTROLL_ADRESSE = standIn.addresses.kontroll;
  process.env.E2E_NETTSTED_ADRESSE = standIn.addresses.nettsted;
}
