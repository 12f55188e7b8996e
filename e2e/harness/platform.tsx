// Hands the platform layer to browser tests: they drive it through window.platform.
import { render } from 'preact';
import * as ads from '../../src/platform/ads';
import { createAudioPlayer } from '../../src/platform/audio';
import { soundEngine } from '../../src/platform/audio_engine';
import { MethodChannel } from '../../src/platform/host_channel';
import { setPreferredOrientations } from '../../src/platform/orientation';
import { getDatabasesPath, openDatabase } from '../../src/platform/sqlite';

/** Shows a banner and a native ad side by side once they have loaded. */
function showInlineAds(): Promise<void> {
  return new Promise((resolve, reject) => {
    let loaded = 0;
    const done = () => {
      if (++loaded < 2) return;
      render(
        <div style={{ display: 'flex', gap: '16px', padding: '8px' }}>
          <ads.AdView ad={banner} width={320} height={50} />
          <ads.AdView ad={native} width={300} height={300} />
        </div>,
        document.getElementById('app')!,
      );
      resolve();
    };
    const listener = { onAdLoaded: done, onAdFailedToLoad: (_ad: unknown, e: ads.AdError) => reject(new Error(e.message)) };
    const banner = new ads.BannerAd({ adUnitId: 'test-banner', size: { width: 320, height: 50 }, listener });
    const native = new ads.NativeAd({ adUnitId: 'test-native', template: 'medium', listener });
    void banner.load();
    void native.load();
  });
}

/** A small database like the game's, in the game's folder. */
async function openTestDb(file = 'Tobrinel.db') {
  return openDatabase(`${await getDatabasesPath()}/${file}`, {
    version: 1,
    onCreate: (db) => db.execute('CREATE TABLE Level(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL)'),
  });
}

Object.assign(window, {
  platform: { ads, showInlineAds, createAudioPlayer, soundEngine, MethodChannel, setPreferredOrientations, openTestDb },
});
// Started by the page itself, before any touch (a test's own calls would count as a gesture).
if (location.hash === '#play-at-start') {
  const music = createAudioPlayer('music');
  void music.setAsset('assets/music/test_tone.wav').then(() => music.play());
}

if (location.hash === '#hide-nav-at-start') void new MethodChannel('system_ui_mode').invokeMethod('hideNavBarSticky');

document.title = 'platform harness ready';
