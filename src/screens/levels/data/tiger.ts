/*
 * Lays out the tiger level in eight pieces for the shared page state. When the level ends, the
 * full image fades in over the same 249 by 220 box as the outline, then grows to 1.2 times that,
 * about 299 by 264 base units, about its place in the middle. The outline and the full image share
 * this one box, so a change to it moves both and leaves the pieces' own places as they are.
 */
import { defineLevel } from './level_data';

/**
 * Places are measured from the left and the top throughout this table. Piece 6 also has an intro
 * place, 190 from the left against 180 for its target, so moving the target does not move the
 * intro with it. Its placed box keeps the picture's size: 77 - 16 = 61 wide and 147 - 11 = 136
 * high. Piece 8 has a pad but no box of its own.
 */
export default defineLevel({
  id: 6,
  animal: 'tiger',
  screenName: 'Tiger',
  pageClass: 'TigerPage',
  stateClass: '_TigerPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 249, h: 220 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 88, w: 79 }, target: { left: 363, top: 60 }, emptyBox: { h: 90, w: 100 }, placed: { form: 'box', box: { h: 100, w: 81 }, pad: [2, 12, 0, 0] }, scattered: { left: 480, top: 20 }, star: { place: { left: 310, top: 50 }, size: { h: 200, w: 200 } } },
    { key: '4', size: { h: 105, w: 100 }, target: { left: 255, top: 120 }, emptyBox: { h: 110, w: 100 }, placed: { form: 'box', box: { h: 107, w: 103 }, pad: [3, 3, 0, 0] }, scattered: { left: 230, top: 10 }, star: { place: { left: 230, top: 110 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 136, w: 61 }, target: { left: 180, top: 119 }, emptyBox: { h: 160, w: 75 }, placed: { form: 'box', box: { h: 147, w: 77 }, pad: [16, 11, 0, 0] }, scattered: { left: 40, top: 130 }, intro: { left: 190, top: 119 }, star: { place: { left: 170, top: 119 }, size: { h: 130, w: 130 } } },
    { key: '5', size: { h: 157, w: 58 }, target: { left: 233, top: 123 }, emptyBox: { h: 170, w: 80 }, placed: { form: 'box', box: { h: 164, w: 62 }, pad: [4, 7, 0, 0] }, scattered: { left: 130, top: 10 }, star: { place: { left: 180, top: 170 }, size: { h: 160, w: 150 } } },
    { key: '2', size: { h: 129, w: 49 }, target: { left: 325, top: 160 }, emptyBox: { h: 140, w: 53 }, placed: { form: 'box', box: { h: 130, w: 52 }, pad: [3, 1, 0, 0] }, scattered: { left: 440, top: 220 }, star: { place: { left: 280, top: 180 }, size: { h: 130, w: 130 } } },
    { key: '7', size: { h: 82, w: 40 }, target: { left: 367, top: 199 }, emptyBox: { h: 90, w: 50 }, placed: { form: 'box', box: { h: 82, w: 40 } }, scattered: { left: 100, top: 250 }, star: { place: { left: 340, top: 210 }, size: { h: 100, w: 100 } } },
    { key: '3', size: { h: 102, w: 77 }, target: { left: 345, top: 120 }, emptyBox: { h: 105, w: 75 }, placed: { form: 'box', box: { h: 105, w: 79 }, pad: [1, 3, 0, 0] }, scattered: { left: 560, top: 130 }, star: { place: { left: 300, top: 120 }, size: { h: 180, w: 180 } } },
    { key: '8', size: { h: 78, w: 50 }, target: { left: 270, top: 208 }, emptyBox: { h: 80, w: 53 }, placed: { form: 'box', pad: [3, 2, 0, 0] }, scattered: { left: 180, top: 280 }, star: { place: { left: 240, top: 210 }, size: { h: 100, w: 100 } } },
  ],
});
