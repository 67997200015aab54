/*
 * Opens the modal from a button on a small page and checks the dialog's accessible name and where
 * the focus goes after closing. The page holds the open state itself, so the close button really
 * closes the dialog, unlike with a mocked setter.
 */
import { act, useState } from 'react';
import { TextInput } from 'react-native';

import {
  klikk,
  medRolle,
  onskerRedusertBevegelse,
  tegnINettleser,
} from '../nettlesertest.testhjelp';
import { Knapp } from './Knapp';
import { Modalvindu } from './Modalvindu';

/** A page with the control that opens the dialog, and a field in the dialog that takes the focus. */
function Side({
  tittel,
  navn,
  forstApnet = false,
}: {
  tittel?: string;
  navn?: string;
  /** The dialog is first drawn as it opens, as one whose code comes when it is opened. */
  forstApnet?: boolean;
}) {
  const [apen, setApen] = useState(false);
  // Once true it stays true: closing only sets isOpen to false, so the modal remains mounted and
  // can still hand the focus back.
  const [tegnet, setTegnet] = useState(!forstApnet);
  const apne = () => {
    setTegnet(true);
    setApen(true);
  };
  return (
    <>
      <Knapp onPress={apne}>Endre kallenavn</Knapp>
      {!tegnet ? null : (
        <Modalvindu tittel={tittel} navn={navn} isOpen={apen} setIsOpen={setApen}>
          <TextInput aria-label="Kjøretøyets kallenavn" autoFocus />
        </Modalvindu>
      )}
    </>
  );
}

describe('Modalvindu in a browser', () => {
  // With reduced motion the modal uses no fade, so the tests need not wait for an animation when
  // it opens or closes.
  beforeEach(() => onskerRedusertBevegelse(true));

  it.each([
    ['its title', 'Du blir sendt til kvoren.no', undefined],
    ['the name given where it shows no title', undefined, 'Kjøretøyets kallenavn'],
  ])('is a dialog named by %s', (_hva, tittel, navn) => {
    tegnINettleser(<Side tittel={tittel} navn={navn} />);
    klikk(document.querySelector('[role="button"]')!);
    expect(medRolle('dialog', tittel ?? navn)).toBeTruthy();
  });

  it.each([
    ['drawn closed first', false],
    ['drawn only as it opens', true],
  ])(
    'gives the focus back to the control that opened it once it has closed, %s',
    (_, forstApnet) => {
      tegnINettleser(<Side navn="Kjøretøyets kallenavn" forstApnet={forstApnet} />);
      const knapp = document.querySelector<HTMLElement>('[role="button"]')!;
      // The button must hold the focus before the dialog opens, since that is the element expected
      // to get it back.
      act(() => knapp.focus());
      klikk(knapp);
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Kjøretøyets kallenavn');
      klikk(medRolle('button', 'Lukk'));
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(document.activeElement).toBe(knapp);
    },
  );
});
