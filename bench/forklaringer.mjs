// Why a figure misses its target, where the cause is known; printed under the table.

const FORKLARINGER = [];

export function forklaring(navn) {
  return FORKLARINGER.find(([start]) => navn.startsWith(start))?.[1] ?? 'no cause recorded yet.';
}
