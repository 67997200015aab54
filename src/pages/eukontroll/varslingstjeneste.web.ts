import { erObjekt } from '../../services/erObjekt';
import { Lagringsfeil } from '../../services/lagringsfeil';
import type { Varslingsinnhold } from './varslingsinnhold';

// Browsers have no scheduled local notifications: this layer keeps the schedule in
// localStorage and shows each reminder through the Notification API by a timer while
// the app is open; the root view re-arms the timers at every start.

const NOKKEL = 'tovra.planlagteVarsler';
const STORSTE_TIMEOUT = 2 ** 31 - 1;

interface Planlagt {
  id: string;
  tidspunkt: number;
  innhold: Varslingsinnhold;
}

const tidtakere = new Map<string, ReturnType<typeof setTimeout>>();

/** One scheduled reminder as stored, or undefined when it cannot be shown. */
export function lesPlanlagt(verdi: unknown): Planlagt | undefined {
  if (!erObjekt(verdi) || !erObjekt(verdi.innhold)) return undefined;
  const { id, tidspunkt } = verdi;
  const { title, body, data, sound } = verdi.innhold;
  if (typeof id !== 'string' || typeof tidspunkt !== 'number' || !Number.isFinite(tidspunkt)) {
    return undefined;
  }
  if (typeof title !== 'string' || typeof body !== 'string') return undefined;
  return {
    id,
    tidspunkt,
    innhold: { title, body, data: erObjekt(data) ? data : {}, sound: sound === true },
  };
}

/** The schedule as far as it can be read; the next write leaves out what could not. */
function les(): Planlagt[] {
  let verdi: unknown;
  try {
    verdi = JSON.parse(localStorage.getItem(NOKKEL) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(verdi)) return [];
  return verdi.map(lesPlanlagt).filter((planlagt) => planlagt !== undefined);
}

function skriv(planlagte: Planlagt[]): void {
  try {
    localStorage.setItem(NOKKEL, JSON.stringify(planlagte));
  } catch (feil) {
    // A full browser store: the schedule is the app's own store here.
    throw new Lagringsfeil(feil);
  }
}

function harNotificationApi(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function vis(planlagt: Planlagt): void {
  tidtakere.delete(planlagt.id);
  skriv(les().filter((p) => p.id !== planlagt.id));
  if (harNotificationApi() && Notification.permission === 'granted') {
    new Notification(planlagt.innhold.title, {
      body: planlagt.innhold.body,
      data: planlagt.innhold.data,
      silent: !planlagt.innhold.sound,
    });
  }
}

function arm(planlagt: Planlagt): void {
  const igjen = planlagt.tidspunkt - Date.now();
  // Long waits are chained, since a browser timer holds at most about 24 days.
  const tidtaker = setTimeout(
    () => (igjen > STORSTE_TIMEOUT ? arm(planlagt) : vis(planlagt)),
    Math.max(0, Math.min(igjen, STORSTE_TIMEOUT)),
  );
  tidtakere.set(planlagt.id, tidtaker);
}

/** Arms the stored schedule; one whose time passed while the app was closed shows now. */
export function armerLagredeVarsler(): void {
  if (typeof localStorage === 'undefined') return;
  les().forEach((planlagt) => {
    if (!tidtakere.has(planlagt.id)) arm(planlagt);
  });
}

export async function harTillatelse(): Promise<boolean> {
  return harNotificationApi() && Notification.permission === 'granted';
}

export async function beOmTillatelse(): Promise<boolean> {
  if (!harNotificationApi()) return false;
  return (await Notification.requestPermission()) === 'granted';
}

export async function planleggVarsel(innhold: Varslingsinnhold, tidspunkt: Date): Promise<string> {
  const planlagt: Planlagt = {
    id: 'varsel-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2, 10),
    tidspunkt: tidspunkt.getTime(),
    innhold,
  };
  skriv([...les(), planlagt]);
  arm(planlagt);
  return planlagt.id;
}

export async function kansellerVarsel(id: string): Promise<void> {
  const tidtaker = tidtakere.get(id);
  if (tidtaker !== undefined) clearTimeout(tidtaker);
  tidtakere.delete(id);
  skriv(les().filter((p) => p.id !== id));
}
