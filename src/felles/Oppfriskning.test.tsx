/*
 * Checks the phone's half of refreshing: the pull control is handed to a ScrollView as its
 * refreshControl, and the companion button, drawn inside the same view, must leave no trace.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { oppfriskningskontroll, Oppfriskningsknapp } from './Oppfriskning';

describe('refreshing on a phone', () => {
  it.each([true, false])(
    'is a pull on the scroll view (refreshing: %p) that fetches again, with no button',
    (oppdaterer) => {
      const onOppdater = jest.fn();
      render(
        <ScrollView refreshControl={oppfriskningskontroll({ oppdaterer, onOppdater })}>
          <Oppfriskningsknapp oppdaterer={oppdaterer} onOppdater={onOppdater} />
        </ScrollView>,
      );
      const kontroll = screen.UNSAFE_getByType(RefreshControl);
      expect(kontroll.props.refreshing).toBe(oppdaterer);
      // Calls the prop directly in place of a pull; it has to reach the handler in both rows, also
      // while refreshing is true.
      kontroll.props.onRefresh();
      expect(onOppdater).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
