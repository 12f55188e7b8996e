// The shape every level's table takes. Plain data, no DOM: the level page and the art build both read it.
// All lengths are base lengths (small screen class); sizes are height x width.

export interface Size {
  h: number;
  w: number;
}

/** A place on the 640 x 360 board: from its top edge, or from its bottom edge. */
export type Place = { left: number; top: number } | { left: number; bottom: number };

/** Padding inside a placed box: left, top, right, bottom. */
export type Padding = [number, number, number, number];

/**
 * What a target shows once its piece is placed.
 * box: a box (default: the empty box) with the picture stretched to the box less its padding.
 * picture: the picture alone at the target's place, at `picture` (default: the piece's size).
 */
export type PlacedView =
  | { form: 'box'; box?: Size; pad?: Padding; picture?: Size }
  | { form: 'picture'; picture?: Size };

export interface PieceRow {
  key: string;
  /** Defaults to the animal's name followed by the key. */
  picture?: string;
  size: Size;
  target: Place;
  emptyBox: Size;
  placed: PlacedView;
  scattered: Place;
  /** Defaults to the target's place. */
  intro?: Place;
  star: { place: Place; size: Size; repeats?: boolean };
  /** Size of the picture under the finger; defaults to the piece's size. */
  feedback?: Size;
  /** Size of the gap a dragged piece leaves; defaults to the piece's size. */
  gap?: Size;
  /** Size of the empty box a placed piece leaves in its slot; defaults to 0 x 0. */
  placedSlot?: Size;
}

export type Background = 'jungle' | 'desert' | 'river';

export interface LevelTable {
  id: number;
  animal: string;
  screenName: string;
  pageClass: string;
  stateClass: string;
  background: Background;
  backgroundOpacity: number;
  /** The outline and full-image box, width x height. */
  box: { w: number; h: number };
  /**
   * When a drag begins: 'slop' once the finger has moved past the touch slop, the target found at the
   * release; 'press' at once, the target searched at the press and at every move.
   */
  dragStart: 'slop' | 'press';
  /** The elephant's own layer order, home picture fit and unscaled balloon offsets. */
  firstLevelLayout?: boolean;
  /** Lines the page prints when it starts. */
  startLines?: string[];
  pieces: PieceRow[];
}

/** A piece row with every default filled in. */
export interface Piece extends Required<Omit<PieceRow, 'placed'>> {
  placed: Required<PlacedView>;
}

export interface Level extends Omit<LevelTable, 'pieces'> {
  pieces: Piece[];
  /** "assets/image/<animal>/" */
  folder: string;
}

export const BOARD = { w: 640, h: 360 } as const;

export interface Rect {
  left: number;
  top: number;
  w: number;
  h: number;
}

/** Top of an item of height h standing at a place on the board. */
export function topOf(place: Place, h: number): number {
  return 'top' in place ? place.top : BOARD.h - place.bottom - h;
}

/** The box a placed target shows: placed-view box (or the picture alone) at the target's place. */
export function placedBox(p: Piece): Size {
  return p.placed.form === 'box' ? p.placed.box : p.placed.picture;
}

/** Where a placed piece's picture stands on the board: the art is cut to exactly this rectangle. */
export function placedRect(p: Piece): Rect {
  const box = placedBox(p);
  const top = topOf(p.target, box.h);
  if (p.placed.form === 'picture') return { left: p.target.left, top, w: box.w, h: box.h };
  const [l, t, r, b] = p.placed.pad;
  return { left: p.target.left + l, top: top + t, w: box.w - l - r, h: box.h - t - b };
}

/** Where the outline box stands on the board (both are centred on the screen). */
export function boxOnBoard(level: Pick<LevelTable, 'box'>): Rect {
  return { left: (BOARD.w - level.box.w) / 2, top: (BOARD.h - level.box.h) / 2, w: level.box.w, h: level.box.h };
}

/** Fills the defaults of a level table and checks it; a broken table fails at load, not mid-game. */
export function defineLevel(t: LevelTable): Level {
  const keys = t.pieces.map((p) => p.key).sort((a, b) => Number(a) - Number(b));
  keys.forEach((k, i) => {
    if (k !== String(i + 1)) throw new Error(`${t.animal}: piece keys must be "1" to "${t.pieces.length}" once each`);
  });
  const pieces = t.pieces.map((row): Piece => {
    const placed: Required<PlacedView> =
      row.placed.form === 'box'
        ? { form: 'box', box: row.placed.box ?? row.emptyBox, pad: row.placed.pad ?? [0, 0, 0, 0], picture: row.placed.picture ?? row.size }
        : { form: 'picture', picture: row.placed.picture ?? row.size };
    return {
      key: row.key,
      picture: row.picture ?? `${t.animal}${row.key}`,
      size: row.size,
      target: row.target,
      emptyBox: row.emptyBox,
      placed,
      scattered: row.scattered,
      intro: row.intro ?? row.target,
      star: { repeats: false, ...row.star },
      feedback: row.feedback ?? row.size,
      gap: row.gap ?? row.size,
      placedSlot: row.placedSlot ?? { h: 0, w: 0 },
    };
  });
  return { ...t, pieces, folder: `assets/image/${t.animal}/` };
}
