// The favourite's dialogs; phones hold the whole app in one bundle.
export { EndreKallenavnDialog } from './EndreKallenavnDialog';
export { NyFavorittDialog } from './NyFavorittDialog';
