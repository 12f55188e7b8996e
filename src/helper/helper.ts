// Routines every screen shares: sounds, the two leave dialogs, connectivity, device id, the nav bar.
import type { AudioPlayer } from '../platform/audio';
import { checkConnectivity, onConnectivityChanged, type ConnectivityResult } from '../platform/connectivity';
import { androidInfo } from '../platform/device_info';
import { Analytics } from '../platform/firebase';
import { MethodChannel } from '../platform/host_channel';
import { debugPrint } from '../platform/log';
import { systemNavigatorPop, type BuildContext } from '../toolkit';
import { g } from '../globals';
import { confirmDialog } from './confirm_dialog';

export type ConnectivityCallback = (connected: boolean, changed: boolean) => void;

/** Resolves with "connected"; `unsubscribe` stops the change callbacks (also before the first check ends). */
export type ConnectivityCheck = Promise<boolean> & { unsubscribe(): void };

const CONNECTED_KINDS: ConnectivityResult[] = ['mobile', 'wifi', 'ethernet'];

// One rule for the first check and for every change.
const isConnected = (kinds: ConnectivityResult[]) => kinds.some((k) => CONNECTED_KINDS.includes(k));

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

// A screen's callback that throws is the screen's fault, not a sign of being offline.
function callSafely(callback: ConnectivityCallback, connected: boolean, changed: boolean): void {
  try {
    callback(connected, changed);
  } catch (e) {
    debugPrint(`Error in connectivity callback: ${errorText(e)}`);
  }
}

export class Helper {
  private constructor() {}

  static async musicPlayer(player: AudioPlayer, asset: string): Promise<void> {
    await player.setAsset(asset);
    player.play().catch(() => undefined); // playback errors are not the caller's concern
  }

  static clapMusicPlayer(player: AudioPlayer): Promise<void> {
    return Helper.musicPlayer(player, 'assets/music/public_chear.mp3');
  }

  static async levelComplete(levelId: number, screen: string): Promise<void> {
    debugPrint('Logging event...');
    await Analytics.logEvent('level_complete', { level: levelId, screen });
    debugPrint('Event logged');
  }

  /** The leave-level dialog; YES closes the caller's page with `result`. */
  static async closeGamePopup(context: BuildContext, result: boolean): Promise<void> {
    const page = context.route;
    await confirmDialog(context, {
      message: 'Are you sure want to \n leave a game?',
      kind: 'leave',
      // Closes exactly the caller's page, never whatever page happens to lie under the dialog.
      onYes: (dialog) => {
        dialog.navigator.removeRoute(dialog.route);
        dialog.navigator.removeRoute(page, result);
      },
    });
  }

  /** The close-app dialog; YES closes the app (the dialog stays until the app is gone). */
  static async closeAppPopup(context: BuildContext): Promise<void> {
    await confirmDialog(context, {
      message: 'Are you sure want to \n close a game?',
      kind: 'close',
      onYes: () => systemNavigatorPop(),
    });
  }

  static isInternetConnectedWithCallback(callback: ConnectivityCallback): ConnectivityCheck {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    const run = async (): Promise<boolean> => {
      let connected: boolean;
      try {
        connected = isConnected(await checkConnectivity());
      } catch (e) {
        debugPrint(`Error checking connectivity: ${errorText(e)}`);
        return false;
      }
      g.isInternetConnected = connected;
      callSafely(callback, connected, false);
      if (!cancelled) {
        unsubscribe = onConnectivityChanged((kinds) => {
          const now = isConnected(kinds);
          const changed = now !== g.isInternetConnected;
          g.isInternetConnected = now;
          callSafely(callback, now, changed);
        });
      }
      return connected;
    };
    return Object.assign(run(), {
      unsubscribe() {
        cancelled = true;
        unsubscribe?.();
        unsubscribe = null;
      },
    });
  }

  static async getDeviceId(): Promise<string> {
    return (await androidInfo()).id;
  }

  static async hideNavBarSticky(): Promise<void> {
    await new MethodChannel('system_ui_mode').invokeMethod('hideNavBarSticky');
  }
}
