import { innstillinger } from '../theme/innstillinger';
import { medEnhetsfakta } from './enhetsfakta';
import { etterForsteSide } from './forsteSide';

export type Alvorlighet = 'INFO' | 'WARNING' | 'ERROR';

export interface Loggmelding {
  kilde: 'tovra-app';
  melding: string;
  url: string;
  severity: Alvorlighet;
}

function send(melding: string, severity: Alvorlighet): void {
  const body: Loggmelding = {
    kilde: 'tovra-app',
    melding,
    url: innstillinger.adresseNettsted + '/dinside',
    severity,
  };
  etterForsteSide(() =>
    medEnhetsfakta((fakta) => {
      try {
        // Fire and forget: the answer and any failure are ignored by design. The answer's body
        // is still read to its end, so the request closes (an unread body keeps it open, and a
        // browser with a request open never looks for a new version of the app); keepalive
        // lets an event sent as the page closes reach the service.
        fetch(innstillinger.adresseLogger, {
          method: 'POST',
          headers: {
            accept: 'text/plain',
            'User-Agent': fakta,
            'Content-type': 'application/json',
          },
          body: JSON.stringify(body),
          keepalive: true,
        })
          .then((svar) => svar.text())
          .catch(() => undefined);
      } catch {
        // A fetch that throws synchronously is dropped the same way.
      }
    }),
  );
}

export function infoLogger(melding: string): void {
  send(melding, 'INFO');
}

export function warningLogger(melding: string): void {
  send(melding, 'WARNING');
}

export function errorLogger(melding: string): void {
  send(melding, 'ERROR');
}

// Callers import the failure's text from here beside the three senders.
export { feiltekst } from './feiltekst';
