import type { Page } from 'playwright-core';

/** Waits for the app's alert with this title, closes it with "OK" and gives its text. */
export async function lukkVarsel(page: Page, tittel: string): Promise<string> {
  const dialog = page.getByRole('alertdialog', { name: tittel });
  await dialog.waitFor();
  const tekst = await dialog.innerText();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  return tekst;
}
