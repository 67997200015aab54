import { startAppen } from './appstart.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startAppen in the browser', () => {
  it('loads the app in a task after the bundle, and starts it in the task after that', () => {
    const hendelser: string[] = [];
    startAppen(
      () => {
        hendelser.push('lastet');
        return 'rot';
      },
      (rot) => hendelser.push('startet ' + rot),
    );
    expect(hendelser).toEqual([]);

    jest.advanceTimersToNextTimer();
    expect(hendelser).toEqual(['lastet']);

    jest.advanceTimersToNextTimer();
    expect(hendelser).toEqual(['lastet', 'startet rot']);
  });
});
