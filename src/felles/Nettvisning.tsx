import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { constants } from '../theme/constants';

export interface NettvisningProps {
  uri: string;
  /** Called once loading has ended, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /** Called before onLoadEnd when the page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How long the page may take before it counts as unreachable, as in the browser build. */
export const NETTVISNING_TIDSGRENSE_MS = constants.tidsfristForesporsel;

/**
 * A web view that loads one address with a plain GET of its own. It reports once: the page
 * loaded, or it failed (no network, an HTTP error, no answer in time). Later loads inside
 * the view (a link followed in the article) report nothing more.
 */
export function Nettvisning({ uri, onLoadEnd, onError, style }: NettvisningProps) {
  const visning = useRef<WebView>(null);
  const ferdig = useRef(false);
  const tilbakekall = useRef({ onLoadEnd, onError });

  useEffect(() => {
    tilbakekall.current = { onLoadEnd, onError };
  });

  const avslutt = (feilet: boolean) => {
    if (ferdig.current) return;
    ferdig.current = true;
    if (feilet) tilbakekall.current.onError?.();
    tilbakekall.current.onLoadEnd?.();
  };

  useEffect(() => {
    ferdig.current = false;
    const tidtaker = setTimeout(() => {
      if (ferdig.current) return;
      visning.current?.stopLoading();
      avslutt(true);
    }, NETTVISNING_TIDSGRENSE_MS);
    return () => clearTimeout(tidtaker);
  }, [uri]);

  return (
    <WebView
      ref={visning}
      source={{ uri }}
      onLoadEnd={() => avslutt(false)}
      onError={() => avslutt(true)}
      // The site answers a missing or broken article with an error page: no article.
      onHttpError={() => avslutt(true)}
      style={style}
    />
  );
}

export default Nettvisning;
