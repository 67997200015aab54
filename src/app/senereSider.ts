// The pages no first page draws. Phones hold the whole app in one bundle: they are taken
// as they are.
export { default as EuKontrollPage } from '../pages/eukontroll/EuKontrollPage';
export { default as ArtikkelPage } from '../pages/mer/ArtikkelPage';
export { default as SistSoktPage } from '../pages/sok/SistSoktPage';
export { default as TilhengerkalkulatorPage } from '../pages/tilhengerkalkulator/TilhengerkalkulatorPage';
export { default as UtregningPage } from '../pages/tilhengerkalkulator/UtregningPage';
