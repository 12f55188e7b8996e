/*
 * Builds the crocodile's level table from six piece rows, checked and completed by defineLevel at
 * load. CrocodilePage's state gives it to the level page, whose board draws the rows in the order
 * they stand here. No row names an intro place, so during the intro each piece stands at its
 * target.
 */
import { defineLevel } from './level_data';

/**
 * The outline box is centred on the 640 x 360 board, so its left edge falls on a half unit: (640 -
 * 343) / 2 = 148.5, with top (360 - 120) / 2 = 120. Piece 1 changes shape when placed: 109 - 4 =
 * 105 wide and 120 - 14 - 8 = 98 high, against 97 x 106 while waiting. The other five keep their
 * size.
 */
export default defineLevel({
  id: 9,
  animal: 'crocodile',
  screenName: 'Crocodile',
  pageClass: 'CrocodilePage',
  stateClass: '_CrocodilePageState',
  background: 'river',
  backgroundOpacity: 0.8,
  box: { w: 343, h: 120 },
  dragStart: 'press',
  pieces: [
    { key: '1', size: { h: 106, w: 97 }, target: { left: 144, top: 100 }, emptyBox: { h: 120, w: 110 }, placed: { form: 'box', box: { h: 120, w: 109 }, pad: [4, 14, 0, 8] }, scattered: { left: 20, top: 140 }, star: { place: { left: 130, top: 100 }, size: { h: 180, w: 180 } } },
    { key: '4', size: { h: 69, w: 140 }, target: { left: 238, top: 119 }, emptyBox: { h: 70, w: 140 }, placed: { form: 'box', pad: [0, 1, 0, 0] }, scattered: { left: 100, top: 30 }, star: { place: { left: 230, top: 80 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 71, w: 100 }, target: { left: 390, top: 165 }, emptyBox: { h: 90, w: 110 }, placed: { form: 'box', box: { h: 79, w: 102 }, pad: [2, 5, 0, 3] }, scattered: { left: 480, top: 220 }, star: { place: { left: 400, top: 160 }, size: { h: 130, w: 130 } } },
    { key: '5', size: { h: 52, w: 107 }, target: { left: 370, top: 110 }, emptyBox: { h: 75, w: 115 }, placed: { form: 'box', box: { h: 72, w: 115 }, pad: [8, 20, 0, 0] }, scattered: { left: 500, top: 80 }, star: { place: { left: 390, top: 130 }, size: { h: 160, w: 150 } } },
    { key: '2', size: { h: 59, w: 79 }, target: { left: 235, top: 155 }, emptyBox: { h: 80, w: 80 }, placed: { form: 'box', box: { h: 62, w: 79 }, pad: [0, 3, 0, 0] }, scattered: { left: 160, top: 260 }, star: { place: { left: 220, top: 155 }, size: { h: 130, w: 130 } } },
    { key: '3', size: { h: 63, w: 52 }, target: { left: 330, top: 148 }, emptyBox: { h: 70, w: 80 }, placed: { form: 'box', box: { h: 64, w: 72 }, pad: [20, 1, 0, 0] }, scattered: { left: 330, top: 260 }, star: { place: { left: 250, top: 130 }, size: { h: 180, w: 180 } } },
  ],
});
