/**
 * Percent-encodes a text for one part of an address. A lone surrogate (possible in JSON,
 * never in a real plate) would make encodeURIComponent throw; it becomes U+FFFD instead.
 */
export function kodeAdressedel(tekst: string): string {
  return encodeURIComponent(
    tekst.replace(
      /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
      '\uFFFD',
    ),
  );
}
