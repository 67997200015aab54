// The vehicle page's dialog comes in a bundle of its own: no first page shows it open.
import { senereDialogFra } from '../senereDialoger';

export const ForlateAppenModal = senereDialogFra('ForlateAppenModal');
