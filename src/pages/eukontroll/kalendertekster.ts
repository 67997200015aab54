/**
 * Texts for a failed calendar file; DELING_UTILGJENGELIG is also matched as an error message.
 */
export const KALENDERFEIL_TITTEL = 'Feil med kalenderfil';
export const KALENDERFEIL = 'Klarte ikke å lage kalenderfilen. Prøv på nytt.';
export const DELING_UTILGJENGELIG = 'Telefonen kan ikke dele filer fra Tovra.';
