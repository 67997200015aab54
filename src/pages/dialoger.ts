// The dialogs no first page shows open, together: in the browser they come in one bundle of
// their own (a module shared by two such bundles would go in one the page loads at start).
export { EndreKallenavnDialog } from './favoritter/internals/EndreKallenavnDialog';
export { NyFavorittDialog } from './favoritter/internals/NyFavorittDialog';
export { ForlateAppenModal } from './kjoretoy/ForlateAppenModal';
