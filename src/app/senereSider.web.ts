// The pages no first page draws come in bundles of their own, so that the first one the
// browser downloads holds less. They are fetched once the first page is painted; one opened
// before its bundle is in shows a spinner until it is.
import { etterForsteSide } from '../services/forsteSide';
import { senereSide } from './senereSide';

const sider = {
  EuKontrollPage: senereSide(() => import('../pages/eukontroll/EuKontrollPage')),
  ArtikkelPage: senereSide(() => import('../pages/mer/ArtikkelPage')),
  SistSoktPage: senereSide(() => import('../pages/sok/SistSoktPage')),
  TilhengerkalkulatorPage: senereSide(
    () => import('../pages/tilhengerkalkulator/TilhengerkalkulatorPage'),
  ),
  UtregningPage: senereSide(() => import('../pages/tilhengerkalkulator/UtregningPage')),
};

export const EuKontrollPage = sider.EuKontrollPage.Side;
export const ArtikkelPage = sider.ArtikkelPage.Side;
export const SistSoktPage = sider.SistSoktPage.Side;
export const TilhengerkalkulatorPage = sider.TilhengerkalkulatorPage.Side;
export const UtregningPage = sider.UtregningPage.Side;

// Every page's bundle is fetched once the first page is painted, as the dialogs' are.
etterForsteSide(() => {
  for (const side of Object.values(sider)) side.hent();
});
