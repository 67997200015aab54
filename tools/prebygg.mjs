// Rules over what `expo prebuild` generates: each check takes file contents as text and returns
// the faults it finds, as sentences; an empty list means the check passes.

const attributter = (tagg) =>
  Object.fromEntries(
    [...tagg.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, navn, v]) => [navn, v]),
  );

const kortNavn = (tillatelse) => tillatelse.replace(/^android\.permission\./, '');

// The permissions a manifest asks for, and those it strikes from the merged manifest.
export function lesTillatelser(manifest) {
  const krevde = new Set();
  const fjernede = new Set();
  for (const [tagg] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const { 'android:name': navn, 'tools:node': node } = attributter(tagg);
    if (!navn) continue;
    (node === 'remove' ? fjernede : krevde).add(kortNavn(navn));
  }
  return { krevde, fjernede };
}

// What the merged manifest holds: the app's own permissions and those of the libraries, less the
// ones the app strikes.
export function sammenslatteTillatelser(appManifest, bibliotekManifester) {
  const app = lesTillatelser(appManifest);
  const alle = new Set(app.krevde);
  for (const manifest of bibliotekManifester) {
    for (const navn of lesTillatelser(manifest).krevde) alle.add(navn);
  }
  for (const navn of app.fjernede) alle.delete(navn);
  return alle;
}

// `forventede` maps each permission the app may hold to why it needs it; it must hold all of them.
export function sjekkTillatelser(appManifest, bibliotekManifester, forventede) {
  const har = sammenslatteTillatelser(appManifest, bibliotekManifester);
  const feil = [];
  for (const navn of [...har].sort()) {
    if (!(navn in forventede)) feil.push(`Android asks for ${navn}, which the app does not use`);
  }
  for (const navn of Object.keys(forventede)) {
    if (!har.has(navn)) feil.push(`Android lacks ${navn} (${forventede[navn]})`);
  }
  return feil;
}

// A link with the scheme must open the app: a browsable VIEW filter with that scheme.
export function sjekkAndroidSkjema(manifest, skjema) {
  const filtre = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)];
  const apner = filtre.some(([, innhold]) => {
    const tagger = [...innhold.matchAll(/<(action|category|data)\b[^>]*>/g)].map(
      ([tagg, type]) => ({
        type,
        ...attributter(tagg),
      }),
    );
    const har = (type, navn, verdi) => tagger.some((t) => t.type === type && t[navn] === verdi);
    return (
      har('action', 'android:name', 'android.intent.action.VIEW') &&
      har('category', 'android:name', 'android.intent.category.BROWSABLE') &&
      har('data', 'android:scheme', skjema)
    );
  });
  return apner ? [] : [`Android opens no links with the scheme ${skjema}`];
}

const ressurs = (xml, type, navn) => {
  const treff = xml.match(new RegExp(`<${type}\\s+name="${navn}"[^>]*>([^<]*)</${type}>`));
  return treff?.[1]?.trim();
};

// The light style is held by the string that expo-system-ui reads at start, and the background
// of the window by the colour the theme names.
export function sjekkAndroidStil(strings, farger, bakgrunn) {
  const feil = [];
  const stil = ressurs(strings, 'string', 'expo_system_ui_user_interface_style');
  if (stil !== 'light') feil.push(`Android's interface style is ${stil ?? 'not set'}, not light`);
  const farge = ressurs(farger, 'color', 'activityBackground');
  if (farge?.toLowerCase() !== bakgrunn.toLowerCase()) {
    feil.push(`Android's window background is ${farge ?? 'not set'}, not ${bakgrunn}`);
  }
  return feil;
}

const avkod = (tekst) =>
  tekst
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

// Reads an XML property list into plain values: dict, array, string, integer, real, true, false.
export function lesPlist(xml) {
  const tokener = [...xml.matchAll(/<(\/?)(\w+)\b[^>]*?(\/?)>([^<]*)/g)].map(
    ([, slutt, navn, tom, tekst]) => ({
      slutt: slutt === '/',
      navn,
      tom: Boolean(tom),
      tekst,
    }),
  );
  let i = tokener.findIndex((t) => t.navn === 'plist' && !t.slutt) + 1;
  if (i === 0) throw new Error('not a property list');

  const verdi = () => {
    const t = tokener[i++];
    if (!t || t.slutt) throw new Error('property list ends too early');
    switch (t.navn) {
      case 'true':
      case 'false':
        if (!t.tom) i++;
        return t.navn === 'true';
      case 'string':
      case 'integer':
      case 'real':
      case 'date':
      case 'data': {
        if (t.tom) return t.navn === 'string' ? '' : null;
        i++;
        const tekst = avkod(t.tekst);
        return t.navn === 'integer' || t.navn === 'real' ? Number(tekst) : tekst;
      }
      case 'array': {
        const liste = [];
        if (t.tom) return liste;
        while (!(tokener[i]?.slutt && tokener[i].navn === 'array')) liste.push(verdi());
        i++;
        return liste;
      }
      case 'dict': {
        const objekt = {};
        if (t.tom) return objekt;
        while (!(tokener[i]?.slutt && tokener[i].navn === 'dict')) {
          const nokkel = tokener[i++];
          if (nokkel?.navn !== 'key') throw new Error('a dict entry has no key');
          i++;
          objekt[avkod(nokkel.tekst)] = verdi();
        }
        i++;
        return objekt;
      }
      default:
        throw new Error(`unknown property list element ${t.navn}`);
    }
  };
  return verdi();
}

// The colour as the iOS root view takes it: 0xAARRGGBB as one number.
const argb = (hex) => Number.parseInt('ff' + hex.replace('#', ''), 16);

export function sjekkIos(infoPlist, skjema, bakgrunn) {
  const info = lesPlist(infoPlist);
  const feil = [];
  const skjemaer = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!skjemaer.includes(skjema)) feil.push(`iOS opens no links with the scheme ${skjema}`);
  if (info.UIUserInterfaceStyle !== 'Light') {
    feil.push(`iOS's interface style is ${info.UIUserInterfaceStyle ?? 'not set'}, not Light`);
  }
  if (info.RCTRootViewBackgroundColor !== argb(bakgrunn)) {
    feil.push(`iOS's root view background is not ${bakgrunn}`);
  }
  for (const nokkel of Object.keys(info).filter((n) => /^NS\w*UsageDescription$/.test(n))) {
    feil.push(`iOS asks the user for ${nokkel}, which the app does not use`);
  }
  return feil;
}

// The app uses no capability that needs an entitlement, pushed notifications among them.
export function sjekkIosRettigheter(rettigheter) {
  return Object.keys(lesPlist(rettigheter)).map(
    (nokkel) => `iOS asks for the entitlement ${nokkel}, which the app does not use`,
  );
}

// Prebuild writes its warnings to standard error, each line led by ».
export function finnAdvarsler(utdata, feilutdata) {
  const linjer = (tekst) =>
    tekst
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split(/\r?\n/)
      .map((linje) => linje.trim())
      .filter(Boolean);
  return [
    ...linjer(feilutdata),
    ...linjer(utdata).filter((linje) => /^[»⚠]/.test(linje) || /\bwarn(ing)?\b/i.test(linje)),
  ];
}

// System texts inside the app (copy menus, the keyboard's bar) follow the app's language: the
// bundle's development region and its only localization are Norwegian Bokmål.
export function sjekkIosSprak(infoPlist, sprak) {
  const info = lesPlist(infoPlist);
  const feil = [];
  if (info.CFBundleDevelopmentRegion !== sprak) {
    feil.push(
      `iOS's development region is ${info.CFBundleDevelopmentRegion ?? 'not set'}, not ${sprak}`,
    );
  }
  const lokaliseringer = info.CFBundleLocalizations ?? [];
  if (lokaliseringer.length !== 1 || lokaliseringer[0] !== sprak) {
    feil.push(`iOS's localizations are ${lokaliseringer.join(', ') || 'none'}, not ${sprak} alone`);
  }
  return feil;
}

// The articles' mailto: links go to the mail app: the web view first asks whether one can
// open them, which Android 11 and later answer only for intents the manifest queries, and iOS
// only for schemes the Info.plist names.
export function sjekkEpostlenker(manifest, infoPlist) {
  const feil = [];
  const sporringer = [...manifest.matchAll(/<queries\b[^>]*>([\s\S]*?)<\/queries>/g)].flatMap(
    ([, innhold]) => [...innhold.matchAll(/<intent\b[^>]*>([\s\S]*?)<\/intent>/g)],
  );
  const spor = sporringer.some(([, innhold]) => {
    const tagger = [...innhold.matchAll(/<(action|data)\b[^>]*>/g)].map(([tagg, type]) => ({
      type,
      ...attributter(tagg),
    }));
    return (
      tagger.some(
        (t) => t.type === 'action' && t['android:name'] === 'android.intent.action.VIEW',
      ) && tagger.some((t) => t.type === 'data' && t['android:scheme'] === 'mailto')
    );
  });
  if (!spor) feil.push('Android cannot tell whether a mailto: link opens (no query for it)');
  if (!(lesPlist(infoPlist).LSApplicationQueriesSchemes ?? []).includes('mailto')) {
    feil.push('iOS cannot tell whether a mailto: link opens (mailto is no queried scheme)');
  }
  return feil;
}
