import type { Varslingsinnhold } from './varslingsinnhold';

// Browsers have no scheduled local notifications: this layer keeps the schedule in
// localStorage and shows each reminder through the Notification API by a timer while
// the app is open, re-arming the timers when the app starts.

const NOKKEL = 'tovra.planlagteVarsler';
const STORSTE_TIMEOUT = 2 ** 31 - 1;

interface Planlagt {
  id: string;
  tidspunkt: number;
  innhold: Varslingsinnhold;
}

const tidtakere = new Map<string, ReturnType<typeof setTimeout>>();

function erPlanlagt(verdi: unknown): verdi is Planlagt {
  const p = verdi as Partial<Planlagt> | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    typeof p.id === 'string' &&
    typeof p.tidspunkt === 'number' &&
    typeof p.innhold === 'object' &&
    p.innhold !== null &&
    typeof p.innhold.title === 'string' &&
    typeof p.innhold.body === 'string'
  );
}

/** The stored schedule; an entry that is not a reminder is left out. */
function les(): Planlagt[] {
  try {
    const verdi: unknown = JSON.parse(localStorage.getItem(NOKKEL) ?? '[]');
    return Array.isArray(verdi) ? verdi.filter(erPlanlagt) : [];
  } catch {
    return [];
  }
}

function skriv(planlagte: Planlagt[]): void {
  localStorage.setItem(NOKKEL, JSON.stringify(planlagte));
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

export function armerLagredeVarsler(): void {
  if (typeof localStorage === 'undefined') return;
  les().forEach((planlagt) => {
    if (!tidtakere.has(planlagt.id)) arm(planlagt);
  });
}

armerLagredeVarsler();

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
