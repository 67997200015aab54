/*
 * Builds the confirmation text: a fixed sentence, a blank line, then VARSELFORBEHOLD.
 */
import { VARSELFORBEHOLD } from './varselforbehold';

export const BESTILT_MELDING = 'Varsling fra telefonen er bestilt.\n\n' + VARSELFORBEHOLD;
