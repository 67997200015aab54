import { act } from 'react';
import { TextInput } from 'react-native';

import { tegnINettleser } from '../nettlesertest.testhjelp';
import { ScrollWrapper } from './ScrollWrapper';

describe('ScrollWrapper in a browser', () => {
  it('keeps the focus in a text field while the page scrolls', () => {
    const { beholder } = tegnINettleser(
      <ScrollWrapper>
        <TextInput aria-label="Kjennemerke" />
      </ScrollWrapper>,
    );
    const felt = beholder.querySelector<HTMLInputElement>('input[aria-label="Kjennemerke"]')!;
    act(() => felt.focus());
    expect(document.activeElement).toBe(felt);

    // The scroll a browser makes to bring a field reached by Tab into view; the scrolling
    // element is one of the field's ancestors.
    for (let el = felt.parentElement; el && el !== beholder; el = el.parentElement) {
      const flate = el;
      act(() => {
        flate.dispatchEvent(new Event('scroll'));
      });
    }
    expect(document.activeElement).toBe(felt);
  });
});
