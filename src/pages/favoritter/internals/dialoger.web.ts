// The favourite's dialogs come in a bundle of their own: no first page shows them open.
import { senereDialogFra } from '../../senereDialoger';

export const EndreKallenavnDialog = senereDialogFra('EndreKallenavnDialog');
export const NyFavorittDialog = senereDialogFra('NyFavorittDialog');
