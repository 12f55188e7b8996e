/*
 * Sets out the zebra level: eight pieces on a picture box that is taller than it is wide, 185 by
 * 250. The box is centred from the screen's size at each build: with f 2 and a screen 1000 pixels
 * wide it is 370 wide and starts at (1000 - 370) / 2 = 315. The pieces are placed on a board
 * centred in the same way, so box and targets stay in line as the screen changes.
 */
import { defineLevel } from './level_data';

/**
 * A place has a left and either a top or a bottom, not both. Piece 8 is measured from the bottom
 * in all its places, while piece 2 has its target from the top and its scattered place from the
 * bottom, so check the edge before copying numbers between them. For piece 7 the top pad makes up
 * the box: 88 - 7 = 81, the picture's height.
 */
export default defineLevel({
  id: 3,
  animal: 'zebra',
  screenName: 'Zebra',
  pageClass: 'ZebraPage',
  stateClass: '_ZebraPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 185, h: 250 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 105, w: 74 }, target: { left: 200, top: 40 }, emptyBox: { h: 130, w: 100 }, placed: { form: 'box', box: { h: 125, w: 102 }, pad: [26, 15, 2, 0] }, scattered: { left: 70, top: 40 }, star: { place: { left: 170, top: 50 }, size: { h: 200, w: 200 } } },
    { key: '4', size: { h: 123, w: 38 }, target: { left: 240, top: 184 }, emptyBox: { h: 123, w: 50 }, placed: { form: 'box', box: { h: 123, w: 48 }, pad: [8, 0, 0, 0] }, scattered: { left: 60, top: 140 }, star: { place: { left: 200, top: 200 }, size: { h: 150, w: 100 } } },
    { key: '5', size: { h: 107, w: 63 }, target: { left: 250, top: 124 }, emptyBox: { h: 100, w: 65 }, placed: { form: 'box', box: { h: 107, w: 68 }, pad: [5, 0, 0, 0] }, scattered: { left: 110, top: 230 }, star: { place: { left: 160, top: 90 }, size: { h: 100, w: 280 } } },
    { key: '3', size: { h: 90, w: 38 }, target: { left: 320, top: 217 }, emptyBox: { h: 100, w: 50 }, placed: { form: 'box', box: { h: 90, w: 54 }, pad: [16, 0, 0, 0] }, scattered: { left: 530, top: 80 }, star: { place: { left: 310, top: 220 }, size: { h: 100, w: 100 } } },
    { key: '7', size: { h: 81, w: 73 }, target: { left: 310, top: 150 }, emptyBox: { h: 90, w: 73 }, placed: { form: 'box', box: { h: 88, w: 73 }, pad: [0, 7, 0, 0] }, scattered: { left: 445, top: 10 }, star: { place: { left: 270, top: 140 }, size: { h: 170, w: 150 } } },
    { key: '8', size: { h: 143, w: 52 }, target: { left: 363, bottom: 50 }, emptyBox: { h: 160, w: 60 }, placed: { form: 'box', box: { h: 148, w: 52 }, pad: [1, 0, 0, 5] }, scattered: { left: 560, bottom: 80 }, star: { place: { left: 330, bottom: 50 }, size: { h: 150, w: 150 } } },
    { key: '6', size: { h: 122, w: 46 }, target: { left: 270, top: 186 }, emptyBox: { h: 130, w: 50 }, placed: { form: 'box', box: { h: 122, w: 48 }, pad: [2, 0, 0, 0] }, scattered: { left: 440, top: 210 }, star: { place: { left: 230, top: 180 }, size: { h: 130, w: 130 } } },
    { key: '2', size: { h: 80, w: 45 }, target: { left: 267, top: 88 }, emptyBox: { h: 70, w: 45 }, placed: { form: 'box', box: { h: 80, w: 45 } }, scattered: { left: 200, bottom: 10 }, star: { place: { left: 240, top: 88 }, size: { h: 100, w: 100 } } },
  ],
});
