/*
 * Answers the notification permission over a DevTools session, for the app's origin and the tab's
 * own browser context only, whose id is looked up first; other contexts keep theirs.
 */
import { appAdresse, type Fane } from './nettleser';

export type Tillatelse = 'granted' | 'denied';

/** Sets the browser's answer to the app's notification permission question. */
export async function varslingstillatelse(fane: Fane, svar: Tillatelse): Promise<void> {
  const cdp = await fane.context.newCDPSession(fane.page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: svar,
    origin: new URL(appAdresse()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}
