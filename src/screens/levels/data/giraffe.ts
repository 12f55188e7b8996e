/*
 * Builds the giraffe's level table from eight piece rows, filled in and checked by defineLevel at
 * load. No row names an intro place, so the intro puts each piece at its target's corner without
 * the padding. A piece with wide padding therefore stands a little off from where its picture ends
 * up once placed.
 */
import { defineLevel } from './level_data';

/**
 * Piece 4 shows that shift: it stands at left 250 in the intro, but left padding of 23 draws it at
 * 273 once placed, still 96 - 23 = 73 wide. Piece 6 has no box of its own, so the empty box is
 * used: 120 - 15 - 6 = 99 wide and 110 - 10 = 100 high, its own size. The other rows also match
 * box less padding to size.
 */
export default defineLevel({
  id: 10,
  animal: 'giraffe',
  screenName: 'Giraffe',
  pageClass: 'GiraffePage',
  stateClass: '_GiraffePageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 133, h: 300 },
  dragStart: 'press',
  pieces: [
    { key: '1', size: { h: 87, w: 48 }, target: { left: 338, top: 225 }, emptyBox: { h: 95, w: 50 }, placed: { form: 'box', box: { h: 92, w: 50 }, pad: [2, 5, 0, 0] }, scattered: { left: 400, top: 250 }, star: { place: { left: 320, top: 230 }, size: { h: 100, w: 100 } } },
    { key: '4', size: { h: 60, w: 73 }, target: { left: 250, top: 190 }, emptyBox: { h: 60, w: 95 }, placed: { form: 'box', box: { h: 60, w: 96 }, pad: [23, 0, 0, 0] }, scattered: { left: 80, top: 150 }, star: { place: { left: 240, top: 170 }, size: { h: 150, w: 150 } } },
    { key: '5', size: { h: 105, w: 67 }, target: { left: 270, top: 105 }, emptyBox: { h: 103, w: 70 }, placed: { form: 'box', box: { h: 105, w: 70 }, pad: [3, 0, 0, 0] }, scattered: { left: 170, top: 50 }, star: { place: { left: 250, top: 115 }, size: { h: 150, w: 150 } } },
    { key: '7', size: { h: 84, w: 51 }, target: { left: 227, top: 230 }, emptyBox: { h: 90, w: 75 }, placed: { form: 'box', box: { h: 86, w: 76 }, pad: [25, 2, 0, 0] }, scattered: { left: 135, top: 270 }, star: { place: { left: 235, top: 240 }, size: { h: 100, w: 100 } } },
    { key: '3', size: { h: 53, w: 42 }, target: { left: 338, top: 170 }, emptyBox: { h: 65, w: 60 }, placed: { form: 'box', box: { h: 65, w: 42 }, pad: [0, 12, 0, 0] }, scattered: { left: 500, top: 120 }, star: { place: { left: 290, top: 180 }, size: { h: 150, w: 150 } } },
    { key: '8', size: { h: 63, w: 38 }, target: { left: 314, top: 240 }, emptyBox: { h: 70, w: 38 }, placed: { form: 'box', box: { h: 72, w: 38 }, pad: [0, 9, 0, 0] }, scattered: { left: 470, top: 200 }, star: { place: { left: 290, top: 240 }, size: { h: 100, w: 100 } } },
    { key: '6', size: { h: 100, w: 99 }, target: { left: 250, top: 20 }, emptyBox: { h: 110, w: 120 }, placed: { form: 'box', pad: [15, 10, 6, 0] }, scattered: { left: 400, top: 40 }, star: { place: { left: 200, top: 20 }, size: { h: 200, w: 200 } } },
    { key: '2', size: { h: 95, w: 25 }, target: { left: 295, top: 230 }, emptyBox: { h: 110, w: 30 }, placed: { form: 'box', box: { h: 100, w: 30 }, pad: [5, 5, 0, 0] }, scattered: { left: 100, top: 220 }, star: { place: { left: 270, top: 250 }, size: { h: 100, w: 100 } } },
  ],
});
