/** A phone's first page asks the register itself: its code is on the phone already. */
export function startForsteSidesOppslag(): void {}
