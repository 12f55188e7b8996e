/*
 * Builds the bear's level table from seven piece rows when the module loads. defineLevel fills in
 * what a row leaves out and throws unless the keys are exactly "1" to "7". BearPage's state hands
 * the finished table to the level page, and the board takes places and sizes from it.
 */
import { defineLevel } from './level_data';

/**
 * Rows stand in drawing order, not key order, so moving a row changes which piece lies over which.
 * In each row the placed box less its padding equals the piece's size, so placing does not stretch
 * the picture: piece 1 gets 105 - 0 - 2 = 103 wide and 120 - 15 - 0 = 105 high. Piece 7 has its
 * own intro place; the others stand at their targets during the intro.
 */
export default defineLevel({
  id: 4,
  animal: 'bear',
  screenName: 'Bear',
  pageClass: 'BearPage',
  stateClass: '_BearPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 236, h: 202 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 105, w: 103 }, target: { left: 335, top: 60 }, emptyBox: { h: 122, w: 120 }, placed: { form: 'box', box: { h: 120, w: 105 }, pad: [0, 15, 2, 0] }, scattered: { left: 520, top: 130 }, star: { place: { left: 300, top: 70 }, size: { h: 200, w: 200 } } },
    { key: '4', size: { h: 128, w: 100 }, target: { left: 210, top: 100 }, emptyBox: { h: 135, w: 100 }, placed: { form: 'box', box: { h: 134, w: 100 }, pad: [0, 6, 0, 0] }, scattered: { left: 80, top: 30 }, star: { place: { left: 140, top: 90 }, size: { h: 250, w: 250 } } },
    { key: '5', size: { h: 130, w: 58 }, target: { left: 190, top: 150 }, emptyBox: { h: 140, w: 70 }, placed: { form: 'box', box: { h: 130, w: 70 }, pad: [12, 0, 0, 0] }, scattered: { left: 50, top: 140 }, star: { place: { left: 150, top: 190 }, size: { h: 170, w: 150 } } },
    { key: '3', size: { h: 125, w: 105 }, target: { left: 275, top: 100 }, emptyBox: { h: 130, w: 100 }, placed: { form: 'box', box: { h: 125, w: 105 } }, scattered: { left: 470, top: 50 }, star: { place: { left: 220, top: 90 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 48, w: 62 }, target: { left: 260, top: 210 }, emptyBox: { h: 100, w: 65 }, placed: { form: 'box', box: { h: 63, w: 64 }, pad: [2, 15, 0, 0] }, scattered: { left: 200, top: 300 }, star: { place: { left: 230, top: 210 }, size: { h: 130, w: 130 } } },
    { key: '2', size: { h: 126, w: 105 }, target: { left: 300, top: 150 }, emptyBox: { h: 160, w: 100 }, placed: { form: 'box', box: { h: 126, w: 107 }, pad: [2, 0, 0, 0] }, scattered: { left: 450, top: 220 }, star: { place: { left: 260, top: 170 }, size: { h: 200, w: 200 } } },
    { key: '7', size: { h: 98, w: 55 }, target: { left: 360, top: 165 }, emptyBox: { h: 100, w: 73 }, placed: { form: 'box', pad: [0, 2, 18, 0] }, scattered: { left: 110, top: 230 }, intro: { left: 270, top: 160 }, star: { place: { left: 300, top: 170 }, size: { h: 170, w: 150 } } },
  ],
});
