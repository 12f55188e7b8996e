// The board: per piece, in board order, its star, its target and the piece itself. Each of the three
// keeps its slot from one build to the next, so the animations inside carry on.
import type { JSX } from 'preact';
import { Draggable, DragTarget } from '../../toolkit/drag';
import { placedBox, topOf, type Piece } from './data/level_data';
import type { LevelPageState } from './level_page';
import { LottieView } from './lottie_view';
import { px } from '../layout';
import { Same } from './same';
import { SpringPlace } from './spring_place';


function star(s: LevelPageState, p: Piece, f: number): JSX.Element {
  const key = `star${p.key}`;
  if (!s.placed(p.key)) return <div key={key} />;
  const { place, size, repeats } = p.star;
  return (
    <LottieView
      key={key}
      path="assets/file/star.json"
      width={size.w * f}
      height={size.h * f}
      loop={repeats === true}
      fit="cover"
      style={{ position: 'absolute', left: px(place.left * f), top: px(topOf(place, size.h) * f) }}
    />
  );
}

/** The placed view: the picture stretched to the box less its padding, or the picture alone. */
function placedView(s: LevelPageState, p: Piece, f: number): JSX.Element {
  if (p.placed.form === 'picture') return s.image(p.picture, p.placed.picture.h, p.placed.picture.w);
  const { box, pad: [l, t, r, b] } = p.placed;
  return (
    <div style={{ position: 'absolute', left: px(l * f), top: px(t * f) }}>{s.image(p.picture, box.h - t - b, box.w - l - r)}</div>
  );
}

function target(s: LevelPageState, p: Piece, f: number): JSX.Element {
  const placed = s.placed(p.key);
  const box = placed ? placedBox(p) : p.emptyBox;
  // A target placed by its bottom keeps its bottom edge when its box changes height.
  const top = topOf(p.target, box.h);
  return (
    <DragTarget
      key={`target${p.key}`}
      name={p.key}
      enabled={!placed}
      onAccept={(data) => s.onAccept(p.key, data)}
      style={{ position: 'absolute', left: px(p.target.left * f), top: px(top * f), width: px(box.w * f), height: px(box.h * f) }}
    >
      {placed ? placedView(s, p, f) : null}
    </DragTarget>
  );
}

interface Box { left: number; top: number; right: number; bottom: number }

/** Where waiting pieces may lie, in board pixels: the part of the board the screen shows, less the home button. */
export interface Room extends Box { home: Box }

const within = (v: number, size: number, lo: number, hi: number) => Math.max(lo, Math.min(v, hi - size));

/** A waiting piece wholly in sight and off the home button, moved as little as it can be. */
function waitingPlace(left: number, top: number, w: number, h: number, room: Room): [number, number] {
  left = within(left, w, room.left, room.right);
  top = within(top, h, room.top, room.bottom);
  const c = room.home;
  if (left >= c.right || left + w <= c.left || top >= c.bottom || top + h <= c.top) return [left, top];
  const fitsRight = c.right + w <= room.right;
  const fitsBelow = c.bottom + h <= room.bottom;
  if (fitsRight && (!fitsBelow || c.right - left <= c.bottom - top)) return [c.right, top];
  return fitsBelow ? [left, c.bottom] : [left, top];
}

function piece(s: LevelPageState, p: Piece, f: number, room: Room): JSX.Element {
  const key = `piece${p.key}`;
  if (s.placed(p.key)) return <div key={key}>{s.widgetSize(p.placedSlot.h, p.placedSlot.w)}</div>;
  const place = s.isPieceIntro ? p.intro : p.scattered;
  let left = place.left * f;
  let top = topOf(place, p.size.h) * f;
  // Some screens show less than the whole board, or put the home button over its corner.
  if (!s.isPieceIntro) [left, top] = waitingPlace(left, top, p.size.w * f, p.size.h * f, room);
  return (
    <SpringPlace key={key} left={left} top={top}>
      <Draggable
        data={p.key}
        startRule={s.table.dragStart}
        feedback={{ src: s.picturePath(p.picture), width: p.feedback.w * f, height: p.feedback.h * f }}
        onDragEnd={() => s.onDragEnd(p.key)}
        style={{ width: px(p.size.w * f), height: px(p.size.h * f) }}
      >
        {s.image(p.picture, p.size.h, p.size.w)}
      </Draggable>
    </SpringPlace>
  );
}

/** The board's 3n items in board order, which is also their drawing order. */
export function boardItems(s: LevelPageState, f: number, room: Room): JSX.Element[] {
  return s.table.pieces.map((p) => (
    <Same key={p.key} deps={[s.placed(p.key), s.isPieceIntro, f, room.right, room.bottom, room.home.left, room.home.top]} render={() => [star(s, p, f), target(s, p, f), piece(s, p, f, room)]} />
  ));
}
