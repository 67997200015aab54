/** A nickname as stored and shown: without outer blanks, and none when only blanks are left. */
export function rensKallenavn(tekst: string | undefined): string | undefined {
  const renset = tekst?.trim();
  return renset ? renset : undefined;
}
