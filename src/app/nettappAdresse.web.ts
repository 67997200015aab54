// In the browser the app's own origin is the web app, wherever it is served.
export function nettappAdresse(sti: string): string {
  return window.location.origin + sti;
}
