import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorLogger, feiltekst } from '../services/logger';
import { farger } from '../theme/farger';
import { TekstLight } from '../theme/tekst';
import { ButtonType, Knapp } from './Knapp';
import { ScrollWrapper } from './ScrollWrapper';

export interface FeilgrenseProps {
  children: ReactNode;
  /** What is drawn inside, for the error event: a route name, or "appen". */
  navn: string;
  /** Given where there is a first page to go back to. */
  tilForsteSide?: () => void;
  /** Keeps the text clear of the status bar where no header stands above it. */
  helSkjerm?: boolean;
}

interface Tilstand {
  feilet: boolean;
  /** Counts the new tries, so that each one draws the content afresh. */
  forsok: number;
}

export const FEILGRENSE_TEKST = 'Beklager, noe gikk galt da siden skulle vises. Prøv på nytt.';

/**
 * A page that throws while it is drawn shows a calm text and a way on instead of a blank
 * screen; whatever lies outside (the header, the tab bar) stays usable.
 */
export class Feilgrense extends Component<FeilgrenseProps, Tilstand> {
  override state: Tilstand = { feilet: false, forsok: 0 };

  static getDerivedStateFromError(): Partial<Tilstand> {
    return { feilet: true };
  }

  override componentDidCatch(feil: unknown): void {
    errorLogger('Klarte ikke å vise ' + this.props.navn + ' (' + feiltekst(feil) + ')');
  }

  private provIgjen = () => {
    this.setState(({ forsok }) => ({ feilet: false, forsok: forsok + 1 }));
  };

  override render() {
    const { children, tilForsteSide, helSkjerm = false } = this.props;
    if (!this.state.feilet) return <Fragment key={this.state.forsok}>{children}</Fragment>;
    return (
      <Gjenoppretting
        provIgjen={this.provIgjen}
        tilForsteSide={tilForsteSide}
        helSkjerm={helSkjerm}
      />
    );
  }
}

function Gjenoppretting({
  provIgjen,
  tilForsteSide,
  helSkjerm,
}: {
  provIgjen: () => void;
  tilForsteSide?: () => void;
  helSkjerm: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <ScrollWrapper
      style={stiler.bakgrunn}
      contentContainerStyle={[stiler.side, helSkjerm && { paddingTop: top + 24 }]}
    >
      <TekstLight role="alert" style={stiler.tekst}>
        {FEILGRENSE_TEKST}
      </TekstLight>
      <Knapp onPress={provIgjen}>Prøv på nytt</Knapp>
      {tilForsteSide ? (
        <Knapp type={ButtonType.SECONDARY} style={stiler.andre} onPress={tilForsteSide}>
          Tilbake til start
        </Knapp>
      ) : null}
    </ScrollWrapper>
  );
}

const stiler = StyleSheet.create({
  bakgrunn: { backgroundColor: farger.hvit },
  side: { padding: 24 },
  tekst: { fontSize: 16, lineHeight: 24, marginBottom: 24 },
  andre: { marginTop: 12 },
});

export default Feilgrense;
