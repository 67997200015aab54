/*
 * Checks that the browser start-up spreads its work over timer tasks and runs nothing during the
 * call itself. Fake timers let the tests run one task at a time.
 */
import { startAppen } from './appstart.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startAppen in the browser', () => {
  it('runs each step in a task of its own after the bundle, and starts in the task after', () => {
    const hendelser: string[] = [];
    startAppen(
      [() => hendelser.push('oppslag'), () => hendelser.push('moduler')],
      () => hendelser.push('start'),
    );
    expect(hendelser).toEqual([]);

    const iHverOppgave: string[][] = [];
    // Two steps need three tasks: the third finds no step left and calls start. Each timer is set
    // by the one before it, and each snapshot is a copy because hendelser keeps growing.
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersToNextTimer();
      iHverOppgave.push([...hendelser]);
    }
    expect(iHverOppgave).toEqual([
      ['oppslag'],
      ['oppslag', 'moduler'],
      ['oppslag', 'moduler', 'start'],
    ]);
  });

  it('starts in the next task when there is nothing to load first', () => {
    const start = jest.fn();
    startAppen([], start);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
