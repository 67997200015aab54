import { RefreshControl } from 'react-native';

export interface OppfriskningProps {
  oppdaterer: boolean;
  onOppdater: () => void;
}

/** Pull to refresh for a ScrollWrapper. */
export function oppfriskningskontroll({ oppdaterer, onOppdater }: OppfriskningProps) {
  return <RefreshControl refreshing={oppdaterer} onRefresh={onOppdater} />;
}

/** On phones the pull is the control; nothing more is drawn. */
export function Oppfriskningsknapp(_: OppfriskningProps) {
  return null;
}
