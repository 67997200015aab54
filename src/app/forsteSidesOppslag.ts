/** A phone's first page asks the register itself: its code is on the phone already. */
export function startForsteSidesOppslag(): void {}

/** A phone's first page looks nothing up before it is drawn. */
export function harForsteSidesOppslag(): boolean {
  return false;
}

/** Nothing is begun early on a phone, so there is nothing to wait for. */
export function forsteSidesOppslagFerdig(_grenseMs: number): Promise<void> {
  return Promise.resolve();
}
