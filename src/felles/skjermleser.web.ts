// Browsers have no announcement call: a polite live region that screen readers watch
// carries the text instead.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'skjermleser');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function les(tekst: string): void {
  if (typeof document === 'undefined') return;
  const r = liveRegion();
  // Clearing first makes a repeated text count as a new announcement.
  r.textContent = '';
  setTimeout(() => {
    r.textContent = tekst;
  }, 0);
}
