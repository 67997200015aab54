// What the event log tells of the device, as the JSON text its User-Agent header carries.

export interface Enhetsfakta {
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
}

/** The facts in the order the log service reads them; an unknown one is null. */
export function somTekst(fakta: Partial<Enhetsfakta>): string {
  return JSON.stringify({
    brand: fakta.brand ?? null,
    manufacturer: fakta.manufacturer ?? null,
    modelName: fakta.modelName ?? null,
    osName: fakta.osName ?? null,
    osVersion: fakta.osVersion ?? null,
  });
}
