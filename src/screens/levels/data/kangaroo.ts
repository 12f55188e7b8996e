/*
 * Builds the kangaroo's level table from six piece rows at load, with keys "1" to "6" in drawing
 * order. The scattered places are in board units; the board scales them and then moves a waiting
 * piece if it would leave the visible part or cover the home button.
 */
import { defineLevel } from './level_data';

/**
 * Piece 3 is the tallest, and its scattered place leaves little room: 180 + 175 = 355 of the
 * board's 360. Placed sizes come from box less padding and may differ slightly from the waiting
 * size: piece 1 uses its empty box, 100 - 12 = 88 wide and 120 - 7 = 113 high, against 111 before.
 */
export default defineLevel({
  id: 7,
  animal: 'kangaroo',
  screenName: 'Kangaroo',
  pageClass: 'KangarooPage',
  stateClass: '_KangarooPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 314, h: 220 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 111, w: 88 }, target: { left: 144, top: 60 }, emptyBox: { h: 120, w: 100 }, placed: { form: 'box', pad: [12, 7, 0, 0] }, scattered: { left: 40, top: 40 }, star: { place: { left: 130, top: 70 }, size: { h: 180, w: 180 } } },
    { key: '4', size: { h: 100, w: 115 }, target: { left: 358, top: 119 }, emptyBox: { h: 100, w: 120 }, placed: { form: 'box', box: { h: 100, w: 118 }, pad: [3, 1, 0, 0] }, scattered: { left: 500, top: 50 }, star: { place: { left: 300, top: 119 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 82, w: 94 }, target: { left: 220, top: 119 }, emptyBox: { h: 90, w: 94 }, placed: { form: 'box', box: { h: 87, w: 95 }, pad: [0, 5, 0, 0] }, scattered: { left: 40, top: 190 }, star: { place: { left: 220, top: 119 }, size: { h: 130, w: 130 } } },
    { key: '5', size: { h: 68, w: 98 }, target: { left: 258, top: 80 }, emptyBox: { h: 75, w: 105 }, placed: { form: 'box', box: { h: 75, w: 98 }, pad: [0, 7, 0, 0] }, scattered: { left: 330, top: 10 }, star: { place: { left: 220, top: 80 }, size: { h: 160, w: 150 } } },
    { key: '2', size: { h: 95, w: 65 }, target: { left: 232, top: 155 }, emptyBox: { h: 120, w: 75 }, placed: { form: 'box', box: { h: 95, w: 70 }, pad: [3, 0, 0, 0] }, scattered: { left: 160, top: 260 }, star: { place: { left: 200, top: 155 }, size: { h: 130, w: 130 } } },
    { key: '3', size: { h: 175, w: 100 }, target: { left: 300, top: 115 }, emptyBox: { h: 180, w: 100 }, placed: { form: 'box', box: { h: 176, w: 100 }, pad: [0, 1, 0, 0] }, scattered: { left: 490, top: 180 }, star: { place: { left: 250, top: 130 }, size: { h: 180, w: 180 } } },
  ],
});
