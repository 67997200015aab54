// On phones the device facts cost nothing to read, so nothing waits for the first page.

/** Runs the task now. */
export function etterForsteSide(oppgave: () => void): void {
  oppgave();
}

/** The navigation has drawn its first page. */
export function forsteSideVist(): void {}
