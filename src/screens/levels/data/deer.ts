/*
 * Builds the deer's level table from nine piece rows when the module loads, throwing if a key from
 * "1" to "9" is missing or repeated. Places are measured from the board's top edge, except in rows
 * 9 and 8, which use the bottom edge. For those two the board works out the top from the height of
 * whatever it is drawing, so a change of height moves the top edge and not the bottom one.
 */
import { defineLevel } from './level_data';

/**
 * Piece 8 shows the bottom rule: its empty target has its top at 360 - 65 - 60 = 235, and its
 * placed box, 2 higher, at 360 - 65 - 62 = 233, so both end at 295. The bottom padding of 6 leaves
 * a picture 56 high. Piece 5 has no box of its own, so 45 x 75 less padding gives 35 x 71, against
 * 41 x 65 while it waits.
 */
export default defineLevel({
  id: 13,
  animal: 'deer',
  screenName: 'Deer',
  pageClass: 'DeerPage',
  stateClass: '_DeerPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 147, h: 260 },
  dragStart: 'press',
  pieces: [
    { key: '1', size: { h: 82, w: 85 }, target: { left: 230, top: 30 }, emptyBox: { h: 105, w: 150 }, placed: { form: 'box', box: { h: 102, w: 102 }, pad: [17, 20, 0, 0] }, scattered: { left: 380, top: 30 }, star: { place: { left: 230, top: 60 }, size: { h: 150, w: 150 } } },
    { key: '9', size: { h: 73, w: 50 }, target: { left: 255, bottom: 60 }, emptyBox: { h: 80, w: 57 }, placed: { form: 'box', box: { h: 73, w: 57 }, pad: [7, 0, 0, 0] }, scattered: { left: 90, bottom: 50 }, star: { place: { left: 240, bottom: 30 }, size: { h: 100, w: 100 } } },
    { key: '5', size: { h: 65, w: 41 }, target: { left: 280, top: 170 }, emptyBox: { h: 75, w: 45 }, placed: { form: 'box', pad: [10, 4, 0, 0] }, scattered: { left: 50, top: 160 }, star: { place: { left: 230, top: 150 }, size: { h: 150, w: 100 } } },
    { key: '3', size: { h: 96, w: 43 }, target: { left: 350, top: 195 }, emptyBox: { h: 110, w: 45 }, placed: { form: 'box', box: { h: 102, w: 45 }, pad: [2, 5, 0, 0] }, scattered: { left: 440, top: 230 }, star: { place: { left: 330, top: 220 }, size: { h: 100, w: 100 } } },
    { key: '7', size: { h: 31, w: 25 }, target: { left: 362, top: 175 }, emptyBox: { h: 40, w: 35 }, placed: { form: 'box', box: { h: 40, w: 27 }, pad: [2, 9, 0, 0] }, scattered: { left: 470, top: 120 }, star: { place: { left: 340, top: 175 }, size: { h: 80, w: 80 } } },
    { key: '8', size: { h: 56, w: 34 }, target: { left: 323, bottom: 65 }, emptyBox: { h: 60, w: 35 }, placed: { form: 'box', box: { h: 62, w: 35 }, pad: [0, 0, 1, 6] }, scattered: { left: 390, bottom: 10 }, star: { place: { left: 290, bottom: 20 }, size: { h: 130, w: 100 } } },
    { key: '6', size: { h: 44, w: 47 }, target: { left: 315, top: 198 }, emptyBox: { h: 45, w: 50 }, placed: { form: 'box', pad: [3, 1, 0, 0] }, scattered: { left: 480, top: 170 }, star: { place: { left: 285, top: 180 }, size: { h: 120, w: 120 } } },
    { key: '4', size: { h: 87, w: 25 }, target: { left: 309, top: 220 }, emptyBox: { h: 100, w: 25 }, placed: { form: 'box', box: { h: 90, w: 25 }, pad: [0, 3, 0, 0] }, scattered: { left: 190, top: 250 }, star: { place: { left: 280, top: 240 }, size: { h: 100, w: 100 } } },
    { key: '2', size: { h: 83, w: 111 }, target: { left: 245, top: 95 }, emptyBox: { h: 85, w: 120 }, placed: { form: 'box', box: { h: 85, w: 112 }, pad: [1, 2, 0, 0] }, scattered: { left: 80, top: 50 }, star: { place: { left: 230, top: 100 }, size: { h: 180, w: 180 } } },
  ],
});
