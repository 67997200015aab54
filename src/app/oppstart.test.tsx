import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { errorLogger, infoLogger } from '../services/logger';
import { forberedOppstart } from './forberedOppstart';
import { lastRessurser } from './useRessurslaster';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('./bildehenting', () => ({ hentBilder: jest.fn(async () => []) }));
jest.mock('../services/logger');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('resource loading', () => {
  it('holds the splash screen, loads the five fonts under their keys, then reports the start', async () => {
    const fonter = jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
    await lastRessurser();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(Object.keys(fonter.mock.calls[0]![0] as object)).toEqual([
      'lft-light',
      'lft-light-italic',
      'lft-regular',
      'lft-semibold',
      'lft-semibold-italic',
    ]);
    expect(infoLogger).toHaveBeenCalledWith('action.application_started');
    expect(errorLogger).not.toHaveBeenCalled();
  });

  it('a font failure sends its name and message instead of the start event, and the app still starts', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('font'));
    await expect(lastRessurser()).resolves.toBeUndefined();
    expect(errorLogger).toHaveBeenCalledWith('Error: font');
    expect(infoLogger).not.toHaveBeenCalledWith('action.application_started');
  });
});

describe('before anything is drawn', () => {
  it('keeps a focused field above the keyboard on every page, moving as iOS does on Android too', () => {
    const { AvoidSoftInput } = jest.requireMock<typeof import('react-native-avoid-softinput')>(
      'react-native-avoid-softinput',
    );
    forberedOppstart();
    expect(AvoidSoftInput.setShouldMimicIOSBehavior).toHaveBeenCalledWith(true);
    expect(AvoidSoftInput.setEnabled).toHaveBeenCalledWith(true);
  });
});
