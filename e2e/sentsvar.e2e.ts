import { apne } from './harness/nettleser';
import { brukReise } from './harness/reise';
import { finnKnapp, sok } from './harness/sok';
import { antallForesporsler, settFeil } from './harness/standIn';

const reise = brukReise();

const FORSINKELSE = 2500;

describe('a search that takes its time', () => {
  it('the button says it is busy, a second press starts nothing, and the answer opens the vehicle', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await settFeil('register', 'ok', FORSINKELSE);
    await sok(page, 'AB12345');
    await page.waitForFunction(() =>
      document
        .querySelector('[role="button"][aria-busy="true"]')
        ?.textContent?.includes('Finn kjøretøy'),
    );
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBe('true');
    await finnKnapp(page).click();
    await page.keyboard.press('Enter');

    await page.getByRole('button', { name: 'Vis mer' }).waitFor({ timeout: FORSINKELSE + 5000 });
    expect(await antallForesporsler('register')).toBe(1);
    await page.getByRole('button', { name: 'Tilbake' }).click();
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBeNull();
  });

  it('an answer that comes after the user went to Mer opens nothing: the user stays, Søk starts at the search page, and the search is in the history', async () => {
    const fane = await reise.nyFane();
    const { page } = fane;
    await apne(fane);
    await settFeil('register', 'ok', FORSINKELSE);
    await sok(page, 'AB12345');
    await page.getByRole('tab', { name: 'Mer' }).click();
    await page.getByRole('heading', { name: 'Mer' }).first().waitFor();
    const adresse = page.url();

    // Until well after the register has answered.
    await page.waitForTimeout(FORSINKELSE + 1000);
    expect(await antallForesporsler('register')).toBe(1);
    expect(await page.getByRole('tab', { name: 'Mer' }).getAttribute('aria-selected')).toBe('true');
    expect(page.url()).toBe(adresse);
    expect(await page.getByRole('button', { name: 'Vis mer' }).count()).toBe(0);
    const historikk = await page.evaluate(() => localStorage.getItem('sok_¤_historikk'));
    expect(JSON.parse(historikk ?? '[]')).toEqual([
      expect.objectContaining({ soketerm: 'AB12345', identifikator: 'AB12345' }),
    ]);

    await page.getByRole('tab', { name: 'Søk' }).click();
    await page.getByRole('heading', { name: 'Tovra' }).waitFor();
    await page.getByRole('button', { name: /AB12345/ }).waitFor();
    expect(await page.getByRole('button', { name: 'Tilbake' }).count()).toBe(0);
    expect(await finnKnapp(page).getAttribute('aria-busy')).toBeNull();
  });
});
