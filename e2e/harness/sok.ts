// The search page's field and button, as the journeys drive them.
import type { Page } from 'playwright-core';

export function sokefelt(page: Page) {
  return page.getByRole('textbox', { name: 'Registrerings- eller understellsnummer' });
}

export function finnKnapp(page: Page) {
  return page.getByRole('button', { name: 'Finn kjøretøy' });
}

/** Types the text into the field and presses the button; waits for nothing more. */
export async function sok(page: Page, tekst: string): Promise<void> {
  await sokefelt(page).fill(tekst);
  await finnKnapp(page).click();
}
