/*
 * Checks where the focus lands after a change of page, with plain HTML in place of real pages.
 * Each test sets up the document and the focus, asks for the move, then runs the fake clock, since
 * the move waits for an animation frame.
 */
import { flyttFokusTilSiden } from './sidefokus.web';

function side(html: string): void {
  document.body.innerHTML = html;
}

const fokus = () => document.activeElement?.textContent ?? null;

// The fake timers take over requestAnimationFrame as well, so a test decides when a frame comes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the focus after a change of page', () => {
  it('goes to the title of the page in front, not to a page behind it', () => {
    // Two level-1 headings come first but are hidden, one by aria-hidden and one by display: none;
    // the h2 is shown but has the wrong level. That leaves AB12345.
    side(`
      <div aria-hidden="true"><h1>Forrige side</h1></div>
      <div style="display: none"><div role="heading" aria-level="1">Skjult side</div></div>
      <div><h2>Ikke tittelen</h2><div role="heading" aria-level="1">AB12345</div></div>
      <button>Finn kjøretøy</button>`);
    document.querySelector('button')!.focus();
    flyttFokusTilSiden();
    jest.runOnlyPendingTimers();
    expect(fokus()).toBe('AB12345');
    // With -1 a script can focus the heading, while the Tab key still passes it by.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a title that is drawn a few frames later', () => {
    side('<div id="side"></div>');
    flyttFokusTilSiden();
    // About three frames without a title, well within the thirty tries.
    jest.advanceTimersByTime(50);
    document.getElementById('side')!.innerHTML = '<h1>Tilhengerkalkulator</h1>';
    jest.advanceTimersByTime(50);
    expect(fokus()).toBe('Tilhengerkalkulator');
  });

  it('stays on a tab chosen in the tab bar', () => {
    side(`
      <h1>Favoritter</h1>
      <div role="tablist"><a href="/favoritter" role="tab" aria-selected="true">Favoritter</a></div>`);
    const fane = document.querySelector<HTMLElement>('[role="tab"]')!;
    fane.focus();
    flyttFokusTilSiden();
    // Long enough for all the tries, at about 16 ms a frame, so a late move would be seen.
    jest.advanceTimersByTime(500);
    expect(document.activeElement).toBe(fane);
  });

  it('leaves a tab the user did not choose, as after Back to another tab', () => {
    side(`
      <h1>Tilhengerkalkulator</h1>
      <div role="tablist"><a href="/favoritter" role="tab" aria-selected="false">Favoritter</a></div>`);
    // The tab has the focus but is not selected, so it does not keep it.
    document.querySelector<HTMLElement>('[role="tab"]')!.focus();
    flyttFokusTilSiden();
    jest.runOnlyPendingTimers();
    expect(fokus()).toBe('Tilhengerkalkulator');
  });
});
