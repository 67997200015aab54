/*
 * Checks when a dialog with separately loaded code is fetched and what it shows before and after
 * the code arrives. nyHenting holds the fetch open until the test answers it, so both states can
 * be seen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { senereDialog } from './senereDialog';

interface Props {
  isOpen: boolean;
  kjennemerke: string;
}

function Dialog({ isOpen, kjennemerke }: Props) {
  return isOpen ? <Text>Dialog for {kjennemerke}</Text> : <Text>Lukket dialog</Text>;
}

/** A fetch of the dialog's code that the test answers. */
function nyHenting() {
  let svar: (() => void) | undefined;
  const last = jest.fn(
    () =>
      new Promise<{ default: typeof Dialog }>((ferdig) => {
        svar = () => ferdig({ default: Dialog });
      }),
  );
  // The wrapper looks svar up when it is called. It is set only once last has run, so returning
  // the variable itself would hand out undefined.
  return { last, svar: () => svar?.() };
}

describe('senereDialog', () => {
  it('is fetched ahead; closed, it draws nothing until its code is in', async () => {
    const { last, svar } = nyHenting();
    const SenereDialog = senereDialog(last);
    // The fetch has begun although nothing is rendered yet.
    expect(last).toHaveBeenCalledTimes(1);
    const { rerender } = render(<SenereDialog isOpen={false} kjennemerke="AB12345" />);
    // Matches both texts of Dialog in either case, so null means that neither state is drawn.
    expect(screen.queryByText(/dialog/i)).toBeNull();

    await act(async () => svar());
    // A closed dialog that drew nothing is not redrawn by the arrival of its code; the next render
    // notices it.
    rerender(<SenereDialog isOpen={false} kjennemerke="AB12345" />);
    expect(await screen.findByText('Lukket dialog')).toBeTruthy();
    rerender(<SenereDialog isOpen kjennemerke="AB12345" />);
    expect(screen.getByText('Dialog for AB12345')).toBeTruthy();
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('opened before its code is in, shows once it is', async () => {
    const { last, svar } = nyHenting();
    const SenereDialog = senereDialog(last);
    render(<SenereDialog isOpen kjennemerke="AB12345" />);
    expect(screen.queryByText(/Dialog for/)).toBeNull();
    await act(async () => svar());
    expect(await screen.findByText('Dialog for AB12345')).toBeTruthy();
    // The early fetch and the drawing share one promise, so opening early does not fetch twice.
    expect(last).toHaveBeenCalledTimes(1);
  });
});
