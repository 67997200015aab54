/** A phone runs one copy of the app: nobody else changes the favourites behind its back. */
export function lyttPaFavorittendringer(_vedEndring: () => void): () => void {
  return () => undefined;
}
