// The stand-in's control endpoint.

export function lagKontroll(adresse) {
  async function kall(sti, init) {
    const svar = await fetch(adresse + sti, init);
    if (!svar.ok) throw new Error(`${init?.method ?? 'GET'} ${sti}: ${svar.status}`);
    const tekst = await svar.text();
    // An empty body becomes undefined, since JSON.parse('') throws; a command may therefore answer
    // with a status and no content.
    return tekst ? JSON.parse(tekst) : undefined;
  }
  return {
    nullstill: () =>
      kall('/reset', { method: 'POST', headers: { 'content-type': 'application/json' } }),
    forsinkRegister: (delayMs) =>
      kall('/faults/register', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ delayMs, mode: 'ok' }),
      }),
    registeroppslag: async () => (await kall('/stats')).register,
    /** The register count once it has stood still for a while: every lookup has come in. */
    async registeroppslagIRo(stille = 500, tidsfrist = 15_000) {
      // The deadline is looked at after a pause and a new lookup, so the call takes at least one
      // `stille` even when nothing moves.
      const slutt = Date.now() + tidsfrist;
      let forrige = await this.registeroppslag();
      for (;;) {
        await new Promise((r) => setTimeout(r, stille));
        const na = await this.registeroppslag();
        // Past the deadline the latest count is returned although it may still be rising; no error
        // tells the caller.
        if (na === forrige || Date.now() > slutt) return na;
        forrige = na;
      }
    },
  };
}
