// The authority's web site: the app's articles and the few pages the app opens in a browser.
import { dekodSegment, sendHtml } from '../lib/http.mjs';
import { escapeHtml, side } from '../lib/html.mjs';

/**
 * The three path segments that come before an article's id.
 */
const ARTIKKEL_STI = ['System', 'mobilapi', 'artikler'];

/**
 * The message is escaped here, so callers pass plain text. The login page uses this for its errors
 * too.
 */
export function feilsvarHtml(res, status, melding) {
  sendHtml(
    res,
    status,
    side({
      tittel: `Feil ${status}`,
      innhold: `<h1>Noe gikk galt</h1>\n<p>${escapeHtml(melding)} (${status}).</p>`,
    }),
  );
}

/**
 * Unlike feilsvarHtml, this page offers a link back to the front page, for visitors who followed a
 * wrong address on the site.
 */
function ikkeFunnet(res) {
  sendHtml(
    res,
    404,
    side({
      tittel: 'Fant ikke siden',
      innhold: `<h1>Fant ikke siden</h1>
<p>Siden du leter etter finnes ikke, eller den er flyttet.</p>
<p><a href="/">Til forsiden</a></p>`,
    }),
  );
}

/**
 * artikler is a Map whose values carry id, tittel and innhold. The list follows the Map's
 * insertion order, and each link has the path shape that lagNettsted matches for articles.
 */
function forside(artikler) {
  const lenker = [...artikler.values()]
    .map((a) => `<li><a href="/System/mobilapi/artikler/${a.id}">${escapeHtml(a.tittel)}</a></li>`)
    .join('\n');
  return side({
    tittel: 'Forside',
    innhold: `<h1>Kvoren</h1>
<p>Dette er den lokale utgaven av nettstedet som Tovra-appen bruker under utvikling.</p>
<h2>Artikler i appen</h2>
<ul>
${lenker}
</ul>
<h2>Sider appen åpner</h2>
<ul>
<li><a href="/dinside">Din side</a></li>
<li><a href="/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger?kjennemerke=AB12345">Finn eier og kjøretøyopplysninger</a></li>
<li><a href="/trafikkstasjoner">Trafikkstasjoner</a></li>
<li><a href="/kjoretoy/eie-og-vedlikeholde/tempo100/">Tempo 100</a></li>
<li><a href="/brukertest">Brukertest</a></li>
</ul>`,
  });
}

/**
 * No lookup is made: the owner shown is the same for every plate, and only the plate comes from
 * the query, so it is escaped. A missing parameter (null) and an empty one both give the prompt
 * instead.
 */
function finnEier(kjennemerke) {
  const opplysninger = kjennemerke
    ? `<div class="kort">
<p><strong>Kjennemerke:</strong> ${escapeHtml(kjennemerke)}</p>
<p><strong>Registrert eier:</strong> Kari Nordmann, 0150 Oslo</p>
<p><small>Eieropplysningene er oppdiktede testdata.</small></p>
</div>`
    : '<p>Skriv inn et kjennemerke for å se hvem som eier kjøretøyet.</p>';
  return side({
    tittel: 'Finn eier og kjøretøyopplysninger',
    innhold: `<h1>Finn eier og kjøretøyopplysninger</h1>
<p>Du er logget inn på Din side.</p>
${opplysninger}
<p><a href="/dinside">Tilbake til Din side</a></p>`,
  });
}

/**
 * The odometer reading is fixed text and does not depend on a chosen vehicle.
 */
function dinSideKjoretoy() {
  return side({
    tittel: 'Kjøretøy på Din side',
    innhold: `<h1>Kjøretøyopplysninger</h1>
<p>Her ser du opplysninger om kjøretøyet, blant annet kilometerstanden som ble registrert ved siste EU-kontroll.</p>
<div class="kort">
<p><strong>Kilometerstand ved siste kontroll:</strong> 84 250 km</p>
<p><small>Tallet er oppdiktede testdata.</small></p>
</div>
<p><a href="/dinside">Tilbake til Din side</a></p>`,
  });
}

function dinSide() {
  return side({
    tittel: 'Din side',
    innhold: `<h1>Din side</h1>
<p>Velkommen til Din side. Her finner du kjøretøyene dine, førerkortet ditt og saker du har hos Kvoren.</p>
<ul>
<li><a href="/dinside/kjoretoy">Mine kjøretøy</a></li>
<li><a href="/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger">Finn eier og kjøretøyopplysninger</a></li>
</ul>`,
  });
}

/**
 * Pairs of place and address. They go into the page unescaped, so a new entry must be written as
 * valid HTML text.
 */
const TRAFIKKSTASJONER = [
  ['Oslo', 'Økernveien 145, 0580 Oslo'],
  ['Bergen', 'Fjøsangerveien 210, 5073 Bergen'],
  ['Trondheim', 'Heggstadmyra 4, 7080 Heimdal'],
  ['Stavanger', 'Forusbeen 60, 4033 Stavanger'],
  ['Tromsø', 'Stakkevollvegen 80, 9010 Tromsø'],
];

function trafikkstasjoner() {
  const kort = TRAFIKKSTASJONER.map(
    ([sted, adresse]) => `<div class="kort">
<h2>${sted} trafikkstasjon</h2>
<p>${adresse}<br>Åpent mandag til fredag 08.00–15.00</p>
</div>`,
  ).join('\n');
  return side({
    tittel: 'Trafikkstasjoner',
    innhold: `<h1>Trafikkstasjoner</h1>
<p>Lurer du på om bilen din kan registreres for å trekke tilhenger? Ta med vognkortet og kjøretøyet til en trafikkstasjon, så hjelper vi deg. Husk å bestille time først.</p>
${kort}`,
  });
}

function tempo100() {
  return side({
    tittel: 'Tempo 100',
    innhold: `<h1>Tempo 100 for tilhenger</h1>
<p>En tilhenger som er godkjent for Tempo 100, kan trekkes i inntil 100 km/t på veier der fartsgrensen er 100 km/t eller høyere. Uten godkjenningen er høyeste fart med tilhenger 80 km/t.</p>
<p>Godkjenningen står i kjøretøyregisteret. Tilhengeren må ha dekk som tåler minst 120 km/t, og bilen og tilhengeren må sammen oppfylle kravene til vekt og stabilitet.</p>
<p>Husk at du selv har ansvar for at lasten er godt sikret og at tilhengeren ikke er overlastet.</p>`,
  });
}

/**
 * The form submits back to this same path with GET, so the query decides which page is shown. With
 * ?navn=Ola the heading reads "Takk for påmeldingen, Ola!" and the e-mail part is left out.
 * Submitting both fields empty gives two empty strings and shows the form again. Nothing is
 * stored.
 */
function brukertest(sporring) {
  const navn = sporring.get('navn');
  const epost = sporring.get('epost');
  if (navn || epost) {
    return side({
      tittel: 'Takk for påmeldingen',
      innhold: `<h1>Takk for påmeldingen${navn ? ', ' + escapeHtml(navn) : ''}!</h1>
<p>Vi tar kontakt${epost ? ' på <strong>' + escapeHtml(epost) + '</strong>' : ''} når vi har en brukertest som passer for deg.</p>`,
    });
  }
  return side({
    tittel: 'Brukertest',
    innhold: `<h1>Bli med på brukertest av Tovra</h1>
<p>Vi vil gjerne høre hvordan du bruker appen. En brukertest tar omtrent 30 minutter, og du kan delta fra din egen telefon.</p>
<form method="get" action="/brukertest">
<label for="navn">Navn</label>
<input id="navn" name="navn" autocomplete="name">
<label for="epost">E-post</label>
<input id="epost" name="epost" type="email" autocomplete="email">
<button type="submit">Meld meg på</button>
</form>`,
  });
}

/**
 * Builds the request handler for the site. Methods are checked first, then article paths, then the
 * fixed pages, and whatever is left gets the 404 page.
 */
export function lagNettsted({ artikler }) {
  return (req, res, { sti, segmenter, sporring }) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      feilsvarHtml(res, 405, 'Metoden er ikke støttet');
      return;
    }
    // The length must be exactly four segments, such as /System/mobilapi/artikler/12. A path
    // without an id, or with something after it, is not an article and ends at the 404 page.
    if (
      segmenter.length === ARTIKKEL_STI.length + 1 &&
      ARTIKKEL_STI.every((del, i) => segmenter[i] === del)
    ) {
      // Like the real site, articles allow no other origin: the app only frames them.
      res.removeHeader('Access-Control-Allow-Origin');
      // The header is already gone at this point, so the answer for an unknown article lacks it as
      // well. Only the id segment is decoded; the fixed segments are compared as they arrive.
      const artikkel = artikler.get(dekodSegment(segmenter[ARTIKKEL_STI.length]));
      if (!artikkel) {
        ikkeFunnet(res);
        return;
      }
      // innhold is passed on as page markup, so articles must hold finished HTML, whereas their
      // titles are escaped as text on the front page.
      sendHtml(res, 200, side({ tittel: artikkel.tittel, innhold: artikkel.innhold }));
      return;
    }

    // One trailing slash is dropped so that /kjoretoy/eie-og-vedlikeholde/tempo100/, as linked
    // from the front page, matches the route written without it. The root is left alone because it
    // would otherwise become an empty string and match nothing.
    const uten = sti.length > 1 ? sti.replace(/\/$/, '') : sti;
    if (uten === '/') return sendHtml(res, 200, forside(artikler));
    // The two specific pages must be tested before the /dinside/ prefix below, which would
    // otherwise catch them.
    if (uten === '/dinside/kjoretoy/finn-eier-og-kjoretoyopplysninger') {
      return sendHtml(res, 200, finnEier(sporring.get('kjennemerke')));
    }
    if (uten === '/dinside/kjoretoy') return sendHtml(res, 200, dinSideKjoretoy());
    // Any other address below /dinside/, such as /dinside/saker, shows the main page with status
    // 200 and not a 404. The slash in the prefix keeps out names like /dinsiden.
    if (uten === '/dinside' || uten.startsWith('/dinside/')) return sendHtml(res, 200, dinSide());
    if (uten === '/trafikkstasjoner') return sendHtml(res, 200, trafikkstasjoner());
    if (uten === '/kjoretoy/eie-og-vedlikeholde/tempo100') return sendHtml(res, 200, tempo100());
    if (uten === '/brukertest') return sendHtml(res, 200, brukertest(sporring));
    ikkeFunnet(res);
  };
}
