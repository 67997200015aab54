// In-memory register built once from the fixture folder; requests only ever look up this index.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const normaliser = (id) => id.toUpperCase();
const utenSkilletegn = (id) => id.replace(/[\s-]/g, '');

/** `ekstra` ([{ navn, kjoretoy, beskrivelse }]) adds vehicles that have no file, after the rest. */
export function lastKjoretoy(mappe, beskrivelsesfil, ekstra = []) {
  const beskrivelser = JSON.parse(readFileSync(beskrivelsesfil, 'utf8'));
  const filer = readdirSync(mappe)
    .filter((navn) => navn.endsWith('.json'))
    .sort();

  const alle = [];
  const paKjennemerke = new Map();
  const paUnderstellsnummer = new Map();

  const leggTil = (kart, id, post, hva) => {
    const nokkel = normaliser(id);
    const forrige = kart.get(nokkel);
    if (forrige) {
      throw new Error(`${hva} ${id} is in both ${forrige.fil} and ${post.fil}`);
    }
    kart.set(nokkel, post);
  };

  const poster = [
    ...filer.map((fil) => ({
      fil,
      navn: path.basename(fil, '.json'),
      kjoretoy: JSON.parse(readFileSync(path.join(mappe, fil), 'utf8')),
    })),
    ...ekstra.map((e) => ({ ...e, fil: `(${e.navn})` })),
  ];
  for (const { fil, navn, kjoretoy, beskrivelse } of poster) {
    if (typeof kjoretoy.understellsnummer !== 'string' || !kjoretoy.understellsnummer) {
      throw new Error(`${fil} has no understellsnummer`);
    }
    const post = { fil, navn, kjoretoy, beskrivelse: beskrivelse ?? beskrivelser[navn] ?? '' };
    alle.push(post);
    if (kjoretoy.kjennemerke) leggTil(paKjennemerke, kjoretoy.kjennemerke, post, 'Plate');
    if (kjoretoy.personligKjennemerke) {
      leggTil(paKjennemerke, kjoretoy.personligKjennemerke, post, 'Plate');
    }
    leggTil(paUnderstellsnummer, kjoretoy.understellsnummer, post, 'VIN');
  }

  // The descriptions file also gives the order in which people see the fixtures.
  const rekkefolge = Object.keys(beskrivelser);
  const plass = (navn) =>
    rekkefolge.includes(navn) ? rekkefolge.indexOf(navn) : rekkefolge.length;
  alle.sort((x, y) => plass(x.navn) - plass(y.navn));

  return {
    alle,
    // "AB-12345" and "ab 12345" name the same plate as AB12345.
    finnPaKjennemerke(id) {
      const nokkel = normaliser(id);
      return (
        paKjennemerke.get(nokkel)?.kjoretoy ?? paKjennemerke.get(utenSkilletegn(nokkel))?.kjoretoy
      );
    },
    finnPaUnderstellsnummer(id) {
      return paUnderstellsnummer.get(normaliser(id))?.kjoretoy;
    },
  };
}

/** One line per fixture for people: the identifier to type and what the vehicle is. */
export function oversikt(register) {
  return register.alle.map(({ kjoretoy, beskrivelse }) => ({
    kjennemerke: kjoretoy.kjennemerke ?? null,
    personligKjennemerke: kjoretoy.personligKjennemerke ?? null,
    understellsnummer: kjoretoy.understellsnummer,
    beskrivelse,
  }));
}
