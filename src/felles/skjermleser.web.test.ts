/*
 * Checks the browser announcements by the live region they leave in the document, with fake timers
 * to step past the delay before the text is written.
 */
import { les } from './skjermleser';

/**
 * Queried anew on each call, because the list is a snapshot and the region may be replaced.
 */
const region = () => document.querySelectorAll<HTMLElement>('[aria-live="polite"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('announcements in a browser', () => {
  it('go through one polite status region, and a repeated text counts again', () => {
    les('Lagt til i favoritter');
    jest.runAllTimers();
    expect(region()).toHaveLength(1);
    expect(region()[0]!.getAttribute('role')).toBe('status');
    expect(region()[0]!.textContent).toBe('Lagt til i favoritter');

    les('Lagt til i favoritter');
    // Emptied first, so a screen reader sees a change.
    expect(region()[0]!.textContent).toBe('');
    jest.runAllTimers();
    expect(region()).toHaveLength(1);
    expect(region()[0]!.textContent).toBe('Lagt til i favoritter');
  });

  it('makes the region again when the page has lost it', () => {
    les('Første');
    // Removes the region while the first text is still waiting, so a reference kept to the old
    // element would lose the second text.
    document.body.innerHTML = '';
    les('Andre');
    jest.runAllTimers();
    expect(region()).toHaveLength(1);
    expect(region()[0]!.textContent).toBe('Andre');
  });
});
