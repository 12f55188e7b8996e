// Every sound the game plays, by its file name under assets/music/, with how it is stored.
// ".mov" names hold WAV bytes: the player decodes by content, not by name.
import { fadeEdges } from './dsp.ts';
import { baBa, chuckle, coo, giggle, wheee } from './babies.ts';
import { crowdCheer } from './cheer.ts';
import { balloonPop, buttonTap, dropPop, scrollSwish, softKnock } from './effects.ts';
import { fanfare } from './fanfare.ts';
import { normalise } from './loudness.ts';
import { backgroundTune } from './music.ts';

export interface SoundEntry {
  name: string;
  render: () => Float32Array;
  /** MP3 bit rate; WAV when absent. */
  kbps?: number;
  loop?: boolean;
}

export const SOUNDS: SoundEntry[] = [
  { name: 'buttontap.wav', render: buttonTap },
  { name: 'on_scroll.wav', render: scrollSwish },
  { name: 'drop.wav', render: dropPop },
  { name: 'knock.mov', render: softKnock },
  { name: 'baloon_blast.wav', render: balloonPop },
  { name: 'baby01.mov', render: giggle },
  { name: 'baby02.mov', render: coo },
  { name: 'baby03.mov', render: baBa },
  { name: 'baby04.mov', render: wheee },
  { name: 'baby05.mov', render: chuckle },
  { name: 'public_chear.mp3', render: crowdCheer, kbps: 96 },
  { name: 'sucess.wav', render: fanfare },
  { name: 'background.mp3', render: backgroundTune, kbps: 96, loop: true },
];

export interface RenderedSound extends SoundEntry { samples: Float32Array; gain: number }

/** Renders and levels the sounds (all, or those named). A loop keeps its edges: they meet each other. */
export function renderSounds(only?: string[]): RenderedSound[] {
  return SOUNDS.filter((s) => !only || only.some((o) => s.name.startsWith(o))).map((s) => {
    const samples = s.render();
    if (!s.loop) fadeEdges(samples, 0.001, 0.01);
    const gain = normalise(samples);
    return { ...s, samples, gain };
  });
}
