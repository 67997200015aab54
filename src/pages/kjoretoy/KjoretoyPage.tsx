/*
 * Shows one vehicle, looked up by the identifier in the route: summary, details, favourite star,
 * sharing, refresh and a menu of actions. The lookup's record decides the plate shown, and from
 * that follow the title, the favourite's key, the shared address and what the actions pass on.
 * Until a record is in, or if none comes, the identifier stands in for the plate. Two values then
 * steer the drawing: opptatt while something loads, and feilkode once a lookup has failed. The
 * warning dialog for the owner lookup is opened through useFinnEier and drawn beside the content.
 */
import { StyleSheet, View } from 'react-native';

import type { KjoretoySideProps } from '../../app/ruter';
import { sideSti } from '../../app/sideadresse';
import { Datatabell } from '../../felles/Datatabell';
import { FadeInView } from '../../felles/FadeInView';
import { Feilmelding, IKKE_FUNNET } from '../../felles/Feilmelding';
import { Handlingsmeny } from '../../felles/Handlingsmeny';
import { Innholdslaster } from '../../felles/Innholdslaster';
import { Level, Meldingsboks } from '../../felles/Meldingsboks';
import { oppfriskningskontroll, Oppfriskningsknapp } from '../../felles/Oppfriskning';
import { ScrollWrapper } from '../../felles/ScrollWrapper';
import { useDelValg } from '../../felles/useDelValg';
import { useHeader } from '../../felles/useHeader';
import { getKjennemerkeForKjoretoy } from '../../kjoretoy/avledet';
import { norsktDatoFormatMedTid } from '../../kjoretoy/kjoretoyHjelpere';
import { ikkeTomTekst, tekst } from '../../kjoretoy/lesKjoretoy';
import { infoLogger } from '../../services/logger';
import { useKjoretoyinfo } from '../../services/useKjoretoyinfo';
import { farger } from '../../theme/farger';
import { TekstRegular } from '../../theme/tekst';
import { KjoretoyToppboks } from '../favoritter/KjoretoyToppboks';
import { useFavoritt } from '../favoritter/useFavoritt';
import { useStjerneVedFeil } from '../favoritter/useStjerneVedFeil';
import { getDetaljertData } from './detaljertData';
import { ForlateAppenModal } from './dialoger';
import { getKjoretoyHandlinger } from './kjoretoyHandlinger';
import { getOppsummeringsdata } from './oppsummering';
import { useFinnEier } from './useFinnEier';
import { VisMerPanel } from './VisMerPanel';

/**
 * Shown when the register answered but the copy could not be written to the device; the vehicle is
 * still displayed. Exported so the tests look for the same text.
 */
export const KOPI_IKKE_LAGRET = 'Klarte ikke å lagre kjøretøyet. Det kan være fullt på enheten.';

export default function KjoretoyPage({ navigation, route }: KjoretoySideProps<'Kjoretoy'>) {
  // An empty identifier is treated like a missing one, so the checks below need to test for just
  // one case.
  const identifikator = ikkeTomTekst(route.params?.identifikator);
  const oppslag = useKjoretoyinfo(identifikator);
  const { kjoretoyinfo, sistOppdatert, oppdaterer, ikkeLagret, oppdaterData } = oppslag;
  // An address without an identifier names no vehicle: it reads as not found at once.
  const feilkode = identifikator ? oppslag.feilkode : IKKE_FUNNET;
  // A personal plate wins over the ordinary one: a record with AB12345 and HENGER shows HENGER. A
  // page opened by chassis number changes to the plate when the record arrives.
  const vistKjennemerke = getKjennemerkeForKjoretoy(kjoretoyinfo, identifikator);
  // A vehicle without a plate goes under its chassis number. Undefined is left for a page with
  // neither.
  const tittel = ikkeTomTekst(vistKjennemerke) ?? tekst(kjoretoyinfo?.understellsnummer);
  // Keyed by the title, not the route's identifier, so the favourite looked up can change once the
  // record is in. After a failure the title is the identifier, and a stored favourite is still
  // found under it.
  const favoritt = useFavoritt(tittel);
  // Without an identifier there is nothing to wait for, so the page is not busy and the not-found
  // text shows without a spinner.
  const opptatt = Boolean(identifikator) && (oppslag.laster || favoritt.laster);
  // Called on successful renders too, since it has to remember a favourite seen before a later
  // refresh fails.
  const stjerneVedFeil = useStjerneVedFeil(favoritt.erFavoritt);
  const { dialogApen, setDialogApen, finnEier, sendSms } = useFinnEier(vistKjennemerke);
  // Undefined takes the share button away. Otherwise the address is built from the title: opened
  // by TMBJJ7NXXRY036518, the page shares /kjoretoy/AB12345 once the record is in.
  const delValg = useDelValg(
    identifikator
      ? {
          tekst: 'Kjøretøyopplysninger for ' + (tittel ?? identifikator),
          sti: sideSti('Kjoretoy', { identifikator: tittel ?? identifikator }),
          hendelse: 'clicked.del_kjoretoy',
        }
      : undefined,
  );
  useHeader({ title: tittel ?? 'Kjøretøy', options: delValg });

  // Which actions are offered depends on the record, for instance no calculator for an N2 lorry,
  // so the list is empty until there is one.
  const handlinger = kjoretoyinfo
    ? getKjoretoyHandlinger(kjoretoyinfo, {
        tilKalkulator: () => {
          infoLogger('clicked.tilhengerkalkulator');
          navigation.navigate('Tilhengerkalkulator', {
            kjennemerke: vistKjennemerke,
            understellsnummer: tekst(kjoretoyinfo.understellsnummer),
          });
        },
        finnEier,
        sendSms,
        tilEuKontroll: () => {
          infoLogger('clicked.eukontroll');
          navigation.navigate('EuKontroll', { kjennemerke: vistKjennemerke });
        },
      })
    : [];

  // A failure hides the star unless the vehicle has shown as a favourite here; without an
  // identifier it is hidden regardless. The tables and the menu need a lookup that has neither
  // failed nor is under way, so old rows do not stand beside an error.
  return (
    <ScrollWrapper
      refreshControl={
        identifikator ? oppfriskningskontroll({ oppdaterer, onOppdater: oppdaterData }) : undefined
      }
    >
      <Innholdslaster laster={opptatt}>
        <View style={stiler.topp}>
          <KjoretoyToppboks
            kjennemerke={tittel}
            erFavoritt={favoritt.erFavoritt}
            skjulFavoritt={feilkode !== undefined && (!identifikator || !stjerneVedFeil)}
            favorittCallback={(ny) =>
              ny ? favoritt.settSomFavoritt() : favoritt.fjernSomFavoritt()
            }
          />
          <View style={stiler.innhold}>
            {feilkode !== undefined ? (
              <Feilmelding feilkode={feilkode} loggHendelse={Boolean(identifikator)} />
            ) : null}
            {feilkode === undefined && kjoretoyinfo && !opptatt ? (
              <VisMerPanel
                visAlltid={<Datatabell data={getOppsummeringsdata(kjoretoyinfo)} />}
                skjultInnhold={<Datatabell data={getDetaljertData(kjoretoyinfo)} />}
              />
            ) : null}
            <TekstRegular style={stiler.oppdatert}>
              {sistOppdatert ? 'Sist oppdatert: ' + norsktDatoFormatMedTid(sistOppdatert) : ''}
            </TekstRegular>
            {ikkeLagret && feilkode === undefined ? (
              <Meldingsboks level={Level.WARNING} styleOverride={stiler.ikkeLagret}>
                <TekstRegular>{KOPI_IKKE_LAGRET}</TekstRegular>
              </Meldingsboks>
            ) : null}
            {/* Also after a failure, so a record that could not be had can be fetched here. */}
            {identifikator && (kjoretoyinfo || feilkode !== undefined) ? (
              <Oppfriskningsknapp oppdaterer={oppdaterer} onOppdater={oppdaterData} />
            ) : null}
          </View>
        </View>
        <View style={stiler.handlinger}>
          {!opptatt && feilkode === undefined ? (
            <FadeInView duration={300}>
              <Handlingsmeny items={handlinger} />
            </FadeInView>
          ) : null}
        </View>
      </Innholdslaster>
      <ForlateAppenModal
        isOpen={dialogApen}
        setIsOpen={setDialogApen}
        kjennemerkeBil={vistKjennemerke}
      />
    </ScrollWrapper>
  );
}

const stiler = StyleSheet.create({
  topp: { backgroundColor: farger.hvit },
  innhold: { paddingHorizontal: 24, paddingBottom: 16 },
  oppdatert: { textAlign: 'center', fontSize: 14, marginTop: 16 },
  ikkeLagret: { marginTop: 16 },
  handlinger: { backgroundColor: farger.hvit, minHeight: 24 },
});
