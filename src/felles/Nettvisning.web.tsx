import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface NettvisningProps {
  uri: string;
  /** Called once loading has ended, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /** Called before onLoadEnd when the page could not be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The browser's web view is an iframe, and an iframe never tells that its page failed.
// So the address is asked first, and only an answer with an OK status is shown.
type Tilstand = 'sjekker' | 'klar' | 'feilet';

/** A web view that loads one address with a plain GET of its own. */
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
    let aktiv = true;
    const feilet = () => {
      if (!aktiv) return;
      setTilstand('feilet');
      tilbakekall.current.onError?.();
      tilbakekall.current.onLoadEnd?.();
    };
    fetch(uri).then((svar) => {
      if (!svar.ok) feilet();
      else if (aktiv) setTilstand('klar');
    }, feilet);
    return () => {
      aktiv = false;
    };
  }, [uri]);

  return (
    <View style={[stiler.flate, style]}>
      {tilstand === 'klar'
        ? createElement('iframe', {
            src: uri,
            title: 'Artikkel',
            onLoad: onLoadEnd,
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
