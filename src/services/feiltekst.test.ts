/*
 * Runs failures of many shapes through feiltekst and compares the whole text, so a change in the
 * order of the parts, the separators or the JSON form shows up here. A cycle of causes has a test
 * of its own, because it must be built in two steps.
 */
import { feiltekst } from './feiltekst';
import { KjoretoyoppslagFeil } from './kjoretoyoppslag';

/**
 * A DOMException has its name and message as inherited getters, not own fields, so they are found
 * only by asking for them by name.
 */
function kvoteFeil(): DOMException {
  return new DOMException(
    "Failed to execute 'setItem' on 'Storage': Setting the value of 'favoritter_¤_AB12345' exceeded the quota.",
    'QuotaExceededError',
  );
}

/**
 * JSON.stringify throws on this object; datafelt catches that, and with no other part to show the
 * text becomes the fallback.
 */
function syklisk(): object {
  const o: Record<string, unknown> = {};
  o.o = o;
  return o;
}

describe('feiltekst', () => {
  it.each([
    ['a platform error', new Error('boom'), 'Error: boom'],
    ['a type error', new TypeError('Network request failed'), 'TypeError: Network request failed'],
    [
      'a full browser store',
      kvoteFeil(),
      "QuotaExceededError: Failed to execute 'setItem' on 'Storage': Setting the value of 'favoritter_¤_AB12345' exceeded the quota.",
    ],
    ['a lookup failure', new KjoretoyoppslagFeil(404), '{"statuscode":404}'],
    ['a plain lookup code', { statuscode: 404 }, '{"statuscode":404}'],
    [
      'an error with a code',
      Object.assign(new Error('Disk full'), { code: 'ERR_FULL' }),
      'Error: Disk full {"code":"ERR_FULL"}',
    ],
    ['an error without a message', new RangeError(), 'RangeError'],
    ['an object with a message', { message: 'ingen nettleser' }, 'ingen nettleser'],
    [
      'an error with a cause',
      new Error('Klarte ikke å lagre.', { cause: new Error('disk') }),
      'Error: Klarte ikke å lagre. (Error: disk)',
    ],
    ['a text', 'ingen plass', 'ingen plass'],
    ['an empty object', {}, 'Ukjent feil'],
    ['a cyclic object', syklisk(), 'Ukjent feil'],
    ['nothing', undefined, 'undefined'],
  ])('describes %s', (_navn, feil, tekst) => {
    expect(feiltekst(feil)).toBe(tekst);
  });

  it('stops at a cause that points back', () => {
    const a = new Error('a');
    const b = new Error('b', { cause: a });
    // The link back can be added only once b exists. a is noted as seen before b is described, so
    // b's cause is skipped.
    Object.defineProperty(a, 'cause', { value: b });
    expect(feiltekst(a)).toBe('Error: a (Error: b)');
  });
});
