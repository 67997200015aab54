/*
 * Renders the message box with react-dom into a live document and checks the label of its group
 * element. The two outer texts are joined by a comma, while the nested one stays within its
 * sentence.
 */
import { Text } from 'react-native';

import { Meldingsboks } from './Meldingsboks';

interface Rot {
  render(innhold: unknown): void;
  unmount(): void;
}
// The project has no react-dom typings; only these two are used.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as { createRoot: (sted: Element) => Rot };
/**
 * Commits the render before it returns, so the DOM can be queried on the next line without
 * waiting.
 */
const { flushSync } = require('react-dom') as { flushSync: (arbeid: () => void) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

describe('a message box in the browser', () => {
  it('is named by its lines as drawn, nested texts in their line and the icon left out', () => {
    const beholder = document.createElement('div');
    document.body.appendChild(beholder);
    const rot = createRoot(beholder);
    // The browser's own reading of the text would lay the page out inside the commit.
    const innerText = jest.fn(() => 'feil');
    Object.defineProperty(HTMLElement.prototype, 'innerText', {
      get: innerText,
      configurable: true,
    });
    try {
      flushSync(() =>
        rot.render(
          <Meldingsboks>
            <Text>
              Du kan trekke <Text>TH13000</Text> med AB12345
            </Text>
            <Text>Totalvekten er 3500 kg.</Text>
          </Meldingsboks>,
        ),
      );
      const boks = beholder.querySelector('[role="group"]');
      expect(boks?.getAttribute('aria-label')).toBe(
        'Du kan trekke TH13000 med AB12345, Totalvekten er 3500 kg.',
      );
      expect(innerText).not.toHaveBeenCalled();
    } finally {
      // The getter sits on a prototype shared by every element, so it must go even when an
      // expectation fails. It can be deleted only because it was defined as configurable.
      delete (HTMLElement.prototype as Partial<HTMLElement>).innerText;
      flushSync(() => rot.unmount());
      beholder.remove();
    }
  });
});
