/*
 * Drives the "Del" button in a real browser, once on the vehicle page and once on the result page.
 * Each test fixes what `navigator.share` is before the app loads: absent in the first, where the
 * address must land on the clipboard, and a recorder in the second, where the data must reach the
 * share call. Both then check the logged event and the short message.
 */
import { apne, appAdresse, LIGGENDE, skjermbilde } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { ventPaHendelse } from './harness/standIn';

const reise = brukReise();

const RESULTAT =
  '/tilhengerkalkulator/resultat?kjennemerkeBil=AB12345&kjennemerkeTilhenger=TH13000&forerkort=BE';

describe('sharing a vehicle or a verdict', () => {
  it('"Del" on the vehicle page copies the address a reload opens, and says so', async () => {
    const fane = await reise.nyFane();
    const { page, context } = fane;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appAdresse()).origin,
    });
    // A browser without the Web Share API, as most desktop ones.
    await context.addInitScript(() => {
      // `share` is inherited from the prototype, so deleting it on `navigator` itself would leave
      // it in place. Init scripts run before the page's own, so this has to be added before
      // `apne`.
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await apne(fane, '/kjoretoy/AB12345');
    await page.getByText('Merke/modell:').waitFor();

    await page.getByRole('button', { name: 'Del' }).click();
    await page.getByText('Lenken er kopiert', { exact: true }).first().waitFor();
    // The same words are also looked for in a `status` element, which is what a screen reader
    // announces.
    await page.getByRole('status').filter({ hasText: 'Lenken er kopiert' }).waitFor();
    await skjermbilde(page, 'kjoretoy-delt-staaende');
    const lenke = await page.evaluate(() => navigator.clipboard.readText());
    expect(lenke).toBe(appAdresse('/kjoretoy/AB12345'));
    await ventPaHendelse('clicked.del_kjoretoy');
    // The confirmation goes by itself.
    await page.getByTestId('kort-beskjed').waitFor({ state: 'detached', timeout: 8000 });

    // The link opens the same vehicle for whoever gets it.
    const mottaker = await reise.nyFane({ viewport: LIGGENDE });
    await mottaker.page.goto(lenke);
    await mottaker.page.getByText('Merke/modell:').waitFor();
    await mottaker.page.getByRole('heading', { name: 'AB12345' }).first().waitFor();
  });

  it('"Del" on the result page hands the verdict to the Web Share API where there is one', async () => {
    const fane = await reise.nyFane();
    const { page, context } = fane;
    await context.addInitScript(() => {
      const delt: ShareData[] = [];
      // The array on `window` is the one the replaced `share` pushes to, so the test can read the
      // calls afterwards.
      Object.assign(window, { __delt: delt });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          delt.push(data);
        },
      });
    });
    await apne(fane, RESULTAT);
    await page.getByText('Du kan trekke TH13000 med AB12345').waitFor();

    await page.getByRole('button', { name: 'Del' }).click();
    await ventPaHendelse('clicked.del_resultat');
    const delt = await page.evaluate(() => (window as unknown as { __delt: ShareData[] }).__delt);
    // One element in the list also means that a single click shared once.
    expect(delt).toEqual([
      {
        title: 'Kan AB12345 trekke TH13000?',
        text: 'Kan AB12345 trekke TH13000?',
        url: appAdresse(RESULTAT),
      },
    ]);
    expect(await page.getByTestId('kort-beskjed').count()).toBe(0);
  });
});
