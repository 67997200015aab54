import type { Metrics } from 'react-native-safe-area-context';

// A browser hands over no measurement at start as a phone does, and without one the
// provider draws nothing until an effect after the first frame has measured. The page's size
// and the safe-area insets (a notch around an app opened from the home screen) are read here
// once instead, as that effect reads them; it still follows later changes.
let mal: Metrics | null | undefined;

function les(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const element = document.createElement('div');
  element.style.cssText =
    'position:fixed;visibility:hidden;width:0;height:0;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(element);
  const stil = getComputedStyle(element);
  const innfelt = (verdi: string) => parseInt(verdi, 10) || 0;
  const insets = {
    top: innfelt(stil.paddingTop),
    right: innfelt(stil.paddingRight),
    bottom: innfelt(stil.paddingBottom),
    left: innfelt(stil.paddingLeft),
  };
  element.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}

export function vindusmalVedStart(): Metrics | null {
  if (mal === undefined) mal = les();
  return mal;
}
