import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '../theme/constants';

export interface NettvisningProps {
  uri: string;
  /** Called once loading has ended, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /** Called before onLoadEnd when the page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** How long the check and the frame's load may take before the page counts as unreachable. */
export const NETTVISNING_TIDSGRENSE_MS = constants.tidsfristForesporsel;

// The article's own site allows no other origin, and an iframe never tells that its page
// failed. So the address is first asked with a HEAD in no-cors mode: the answer stays
// unreadable, but a network failure still rejects. Only then does the frame load the page,
// so the page itself is fetched once.
type Tilstand = 'sjekker' | 'laster' | 'vist' | 'feilet';

// Scripts and the site's own origin for the article to work; links with a target open in a
// tab of their own, outside the sandbox. The article can never navigate the app.
const SANDKASSE = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A web view that checks the address, then shows it in a sandboxed frame. */
export function Nettvisning({ uri, onLoadEnd, onError, style }: NettvisningProps) {
  const [tilstand, setTilstand] = useState<Tilstand>('sjekker');
  const [sjekketUri, setSjekketUri] = useState(uri);
  const tilbakekall = useRef({ onLoadEnd, onError });

  useEffect(() => {
    tilbakekall.current = { onLoadEnd, onError };
  });

  if (sjekketUri !== uri) {
    setSjekketUri(uri);
    setTilstand('sjekker');
  }

  useEffect(() => {
    if (tilstand === 'sjekker') {
      const avbryter = new AbortController();
      const tidtaker = setTimeout(() => avbryter.abort(), NETTVISNING_TIDSGRENSE_MS);
      let aktiv = true;
      fetch(uri, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: avbryter.signal })
        .then(
          () => aktiv && setTilstand('laster'),
          () => aktiv && setTilstand('feilet'),
        )
        .finally(() => clearTimeout(tidtaker));
      return () => {
        aktiv = false;
        clearTimeout(tidtaker);
        avbryter.abort();
      };
    }
    if (tilstand === 'laster') {
      const tidtaker = setTimeout(() => setTilstand('feilet'), NETTVISNING_TIDSGRENSE_MS);
      return () => clearTimeout(tidtaker);
    }
    if (tilstand === 'feilet') {
      tilbakekall.current.onError?.();
      tilbakekall.current.onLoadEnd?.();
    }
    if (tilstand === 'vist') tilbakekall.current.onLoadEnd?.();
    return undefined;
  }, [tilstand, uri]);

  // Later loads inside the frame (a link followed in the article) report nothing more.
  const vedLast = () => setTilstand((forrige) => (forrige === 'laster' ? 'vist' : forrige));

  return (
    <View style={[stiler.flate, style]}>
      {tilstand === 'laster' || tilstand === 'vist'
        ? createElement('iframe', {
            src: uri,
            title: 'Artikkel',
            sandbox: SANDKASSE,
            onLoad: vedLast,
            style: iframestil,
          })
        : null}
    </View>
  );
}

const iframestil = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const stiler = StyleSheet.create({
  flate: { overflow: 'hidden' },
});

export default Nettvisning;
