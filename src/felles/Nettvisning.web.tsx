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

/** How long the check and the frame's load together may take before the page counts as unreachable. */
export const NETTVISNING_TIDSGRENSE_MS = constants.tidsfristForesporsel;

// The article's own site allows no other origin, and an iframe never tells that its page
// failed. So the address is also asked with a HEAD in no-cors mode: the answer stays
// unreadable, but a network failure still rejects. The check and the frame's load run at
// once, under one time limit, and the frame shows only when both have ended well.
type Tilstand = 'laster' | 'vist' | 'feilet';

// Scripts and the site's own origin for the article to work; links with a target open in a
// tab of their own, outside the sandbox. The article can never navigate the app.
const SANDKASSE = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** A web view that checks the address while a sandboxed frame loads it. */
export function Nettvisning({ uri, onLoadEnd, onError, style }: NettvisningProps) {
  const [tilstand, setTilstand] = useState<Tilstand>('laster');
  const [sjekket, setSjekket] = useState(false);
  const [rammeLastet, setRammeLastet] = useState(false);
  const [forrigeUri, setForrigeUri] = useState(uri);
  const tilbakekall = useRef({ onLoadEnd, onError });

  useEffect(() => {
    tilbakekall.current = { onLoadEnd, onError };
  });

  if (forrigeUri !== uri) {
    setForrigeUri(uri);
    setTilstand('laster');
    setSjekket(false);
    setRammeLastet(false);
  }
  if (tilstand === 'laster' && sjekket && rammeLastet) setTilstand('vist');

  useEffect(() => {
    const avbryter = new AbortController();
    let aktiv = true;
    const feil = () => {
      if (aktiv) setTilstand((forrige) => (forrige === 'laster' ? 'feilet' : forrige));
    };
    const tidtaker = setTimeout(() => {
      avbryter.abort();
      feil();
    }, NETTVISNING_TIDSGRENSE_MS);
    fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: avbryter.signal,
    }).then(() => aktiv && setSjekket(true), feil);
    return () => {
      aktiv = false;
      clearTimeout(tidtaker);
      avbryter.abort();
    };
  }, [uri]);

  useEffect(() => {
    if (tilstand === 'feilet') {
      tilbakekall.current.onError?.();
      tilbakekall.current.onLoadEnd?.();
    }
    if (tilstand === 'vist') tilbakekall.current.onLoadEnd?.();
  }, [tilstand]);

  // Later loads inside the frame (a link followed in the article) report nothing more.
  const vedLast = () => setRammeLastet(true);

  return (
    <View style={[stiler.flate, style]}>
      {tilstand === 'feilet'
        ? null
        : createElement('iframe', {
            key: uri,
            src: uri,
            title: 'Artikkel',
            sandbox: SANDKASSE,
            onLoad: vedLast,
            // Until the check has passed, the frame may hold the browser's own error page.
            style: tilstand === 'vist' ? iframestil : { ...iframestil, visibility: 'hidden' },
          })}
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
