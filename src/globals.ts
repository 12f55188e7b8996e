// The game's shared state, one instance for the whole run.
//
// How to use it: ES modules cannot assign an imported binding, so every global is a property of the
// one exported object `g`. Read and write it directly:
//   import { g, scale } from '../globals';
//   g.isInternetConnected = true;  const user = g.currentUser;  g.balloonPlayer.setVolume(0.4);
// `databaseHandler` and `currentLevel` throw when read before their first write (a read that early is
// a bug); the five audio players are made on their first read. Lengths: `scale(base)`, or
// `scalePx(base)` for a style.
import { createAudioPlayer, type AudioPlayer } from './platform/audio';
import type { DatabaseHandler } from './services/database_handeler';
import type { User } from './models/user';

export type ScreenClass = 'small' | 'medium' | 'large';

type PlayerName = 'backgroundPlayer' | 'player' | 'balloonPlayer' | 'balloonPlayer1' | 'balloonPlayer2';
const players: Partial<Record<PlayerName, AudioPlayer>> = {};
// The one creation routine of the shared players; they are never released.
const sharedPlayer = (name: PlayerName): AudioPlayer => (players[name] ??= createAudioPlayer());

let databaseHandler: DatabaseHandler | undefined;
let currentLevel: number | undefined;

function unset(name: string): never {
  throw new Error(`${name} was read before it was set`);
}

export const g = {
  isSmallScreen: false,
  isMediumScreen: false,
  /** The measured logical height (written at every measurement, before any scaled length is read). */
  screenHeight: 0,
  /** True until the splash screen hands over; the app-open ad shows only while it is true. */
  isSplashShowing: true,
  isInternetConnected: false,
  currentUser: undefined as User | undefined,

  get databaseHandler(): DatabaseHandler {
    return databaseHandler ?? unset('databaseHandler');
  },
  set databaseHandler(h: DatabaseHandler) {
    databaseHandler = h;
  },
  /** Id of the highest open level, a copy of the player's `currentLevel`. */
  get currentLevel(): number {
    return currentLevel ?? unset('currentLevel');
  },
  set currentLevel(n: number) {
    currentLevel = n;
  },

  get backgroundPlayer(): AudioPlayer {
    return sharedPlayer('backgroundPlayer');
  },
  get player(): AudioPlayer {
    return sharedPlayer('player');
  },
  get balloonPlayer(): AudioPlayer {
    return sharedPlayer('balloonPlayer');
  },
  get balloonPlayer1(): AudioPlayer {
    return sharedPlayer('balloonPlayer1');
  },
  get balloonPlayer2(): AudioPlayer {
    return sharedPlayer('balloonPlayer2');
  },
};

/** The class of a logical screen height: small below 599, medium up to and including 840. */
export function screenClassOf(height: number): ScreenClass {
  if (height < 599) return 'small';
  if (height > 840) return 'large';
  return 'medium';
}

/** Writes the screen-class globals for a measured height; the splash screen calls this until it locks. */
export function setScreenClass(height: number): ScreenClass {
  const cls = screenClassOf(height);
  g.isSmallScreen = cls === 'small';
  g.isMediumScreen = cls === 'medium';
  g.screenHeight = height;
  return cls;
}

/** The factor every base length (a small-screen length) is multiplied by. */
export function scaleFactor(): number {
  if (g.isSmallScreen) return 1;
  if (g.isMediumScreen) return g.screenHeight === 768 ? 1.602 : 1.505;
  return 2.15;
}

/** A base length scaled to the measured screen class, in plain double precision. */
export function scale(base: number): number {
  return base * scaleFactor();
}

/** The scaled length as a CSS length (Preact adds no unit to a number in a style). */
export function scalePx(base: number): string {
  return `${scale(base)}px`;
}
