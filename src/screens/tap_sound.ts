// The button tap and the other short effects of the home screens, played on the shared effects player.
import { Helper } from '../helper/helper';
import { debugPrint } from '../platform/log';
import { g } from '../globals';
import { errorText } from './error_text';

export const TAP_SOUND = 'assets/music/buttontap.wav';

/** Plays without anyone waiting; a sound that cannot load is printed, never an unhandled error. */
export function playEffect(asset: string = TAP_SOUND): void {
  Helper.musicPlayer(g.player, asset).catch((e) => debugPrint(`Sound ${asset} failed: ${errorText(e)}`));
}
