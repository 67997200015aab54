/*
 * Checks that NarVist in the browser holds back its children until the page is first focused, and
 * keeps them afterwards. Focus is mocked, and calls of tegn within a test render into one root, so
 * the component's state carries over from call to call.
 */
import { useIsFocused } from '@react-navigation/native';
import { Text } from 'react-native';

import { NarVist } from './NarVist';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));

interface Rot {
  render(innhold: unknown): void;
  unmount(): void;
}
// The project has no react-dom typings; only these two are used.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createRoot } = require('react-dom/client') as { createRoot: (sted: Element) => Rot };
/**
 * Makes a render finish before the call returns, so the text can be read straight afterwards.
 */
const { flushSync } = require('react-dom') as { flushSync: (arbeid: () => void) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

let beholder: HTMLElement;
let rot: Rot;

beforeEach(() => {
  beholder = document.createElement('div');
  document.body.appendChild(beholder);
  rot = createRoot(beholder);
});

afterEach(() => {
  flushSync(() => rot.unmount());
  beholder.remove();
});

/** Draws the page with the focus given; what the page shows. */
function tegn(fokusert: boolean): string {
  // A lasting value, not a one-time one: NarVist sets state while rendering and so runs again at
  // once, and must read the same focus then.
  jest.mocked(useIsFocused).mockReturnValue(fokusert);
  flushSync(() =>
    rot.render(
      <NarVist>
        <Text>Siden</Text>
      </NarVist>,
    ),
  );
  return beholder.textContent ?? '';
}

describe('a page in the browser', () => {
  it('beneath the page opened on, is drawn once shown and stays drawn when left', () => {
    expect(tegn(false)).toBe('');
    expect(tegn(true)).toBe('Siden');
    expect(tegn(false)).toBe('Siden');
  });

  it('shown at start, is drawn at once', () => {
    expect(tegn(true)).toBe('Siden');
  });
});
