/*
 * Builds the fox's level table from eight piece rows, with keys "1" to "8" checked at load. The
 * same row feeds the waiting piece, the drop target and the star, so the sizes in it have to agree
 * with each other. Row order sets drawing order, which makes piece 8 the last one drawn.
 */
import { defineLevel } from './level_data';

/**
 * In each row the placed box less its padding equals the piece's size, so a picture keeps its
 * shape when placed; change one and the other must follow. Piece 1's box grows from 120 x 110 to
 * 135 x 120 on placing, and 135 - 5 by 120 - 10 is its size, 130 x 110, at left 340, top 70. Piece
 * 2 gives a box without padding, so its picture fills the box.
 */
export default defineLevel({
  id: 5,
  animal: 'fox',
  screenName: 'Fox',
  pageClass: 'FoxPage',
  stateClass: '_FoxPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 298, h: 220 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 110, w: 130 }, target: { left: 335, top: 60 }, emptyBox: { h: 110, w: 120 }, placed: { form: 'box', box: { h: 120, w: 135 }, pad: [5, 10, 0, 0] }, scattered: { left: 460, top: 40 }, star: { place: { left: 300, top: 70 }, size: { h: 200, w: 200 } } },
    { key: '4', size: { h: 78, w: 70 }, target: { left: 350, top: 150 }, emptyBox: { h: 80, w: 70 }, placed: { form: 'box', pad: [0, 2, 0, 0] }, scattered: { left: 500, top: 180 }, star: { place: { left: 300, top: 130 }, size: { h: 200, w: 200 } } },
    { key: '5', size: { h: 71, w: 77 }, target: { left: 291, top: 150 }, emptyBox: { h: 90, w: 70 }, placed: { form: 'box', box: { h: 84, w: 77 }, pad: [0, 13, 0, 0] }, scattered: { left: 240, top: 60 }, star: { place: { left: 270, top: 150 }, size: { h: 150, w: 150 } } },
    { key: '6', size: { h: 91, w: 116 }, target: { left: 170, top: 160 }, emptyBox: { h: 105, w: 115 }, placed: { form: 'box', box: { h: 98, w: 118 }, pad: [2, 7, 0, 0] }, scattered: { left: 40, top: 170 }, star: { place: { left: 170, top: 160 }, size: { h: 130, w: 130 } } },
    { key: '2', size: { h: 100, w: 53 }, target: { left: 353, top: 190 }, emptyBox: { h: 110, w: 53 }, placed: { form: 'box', box: { h: 100, w: 53 } }, scattered: { left: 440, top: 240 }, star: { place: { left: 330, top: 190 }, size: { h: 130, w: 130 } } },
    { key: '7', size: { h: 82, w: 45 }, target: { left: 382, top: 203 }, emptyBox: { h: 90, w: 50 }, placed: { form: 'box', box: { h: 82, w: 48 }, pad: [3, 0, 0, 0] }, scattered: { left: 100, top: 250 }, star: { place: { left: 360, top: 230 }, size: { h: 100, w: 100 } } },
    { key: '3', size: { h: 127, w: 69 }, target: { left: 240, top: 163 }, emptyBox: { h: 130, w: 75 }, placed: { form: 'box', box: { h: 127, w: 77 }, pad: [8, 0, 0, 0] }, scattered: { left: 155, top: 20 }, star: { place: { left: 200, top: 160 }, size: { h: 180, w: 180 } } },
    { key: '8', size: { h: 61, w: 52 }, target: { left: 300, top: 210 }, emptyBox: { h: 90, w: 57 }, placed: { form: 'box', box: { h: 70, w: 57 }, pad: [5, 9, 0, 0] }, scattered: { left: 180, top: 280 }, star: { place: { left: 280, top: 230 }, size: { h: 100, w: 100 } } },
  ],
});
