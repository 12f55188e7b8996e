/*
 * Builds the camel's level table from eight piece rows, with keys that must run from "1" to "8" in
 * any row order. CamelPage's state passes the result to the level page. From there the board reads
 * a row's scattered place and size while the piece waits, and its placed box, padding and star
 * once it is placed.
 */
import { defineLevel } from './level_data';

/**
 * Pieces 3, 8 and 6 give no placed box, so theirs is the empty box. For piece 8 that is 93 x 70
 * wide by high; padding of 1 left and 15 top puts a 92 x 55 picture at left 326, top 75. Its star
 * is the one here that loops. Piece 6 is padded 7 on both sides, so its picture is 100 - 14 = 86
 * wide once placed, against 92 while it waits.
 */
export default defineLevel({
  id: 8,
  animal: 'camel',
  screenName: 'Camel',
  pageClass: 'CamelPage',
  stateClass: '_CamelPageState',
  background: 'desert',
  backgroundOpacity: 1,
  box: { w: 260, h: 220 },
  dragStart: 'press',
  pieces: [
    { key: '1', size: { h: 148, w: 70 }, target: { left: 275, top: 135 }, emptyBox: { h: 170, w: 80 }, placed: { form: 'box', box: { h: 155, w: 76 }, pad: [6, 7, 0, 0] }, scattered: { left: 160, top: 190 }, star: { place: { left: 220, top: 135 }, size: { h: 200, w: 200 } } },
    { key: '4', size: { h: 83, w: 64 }, target: { left: 230, top: 104 }, emptyBox: { h: 85, w: 65 }, placed: { form: 'box', box: { h: 84, w: 66 }, pad: [1, 0, 2, 0] }, scattered: { left: 50, top: 180 }, star: { place: { left: 180, top: 100 }, size: { h: 150, w: 150 } } },
    { key: '5', size: { h: 56, w: 67 }, target: { left: 285, top: 105 }, emptyBox: { h: 60, w: 65 }, placed: { form: 'box', box: { h: 59, w: 67 }, pad: [0, 3, 0, 0] }, scattered: { left: 60, top: 120 }, star: { place: { left: 260, top: 90 }, size: { h: 150, w: 150 } } },
    { key: '2', size: { h: 154, w: 81 }, target: { left: 365, top: 133 }, emptyBox: { h: 160, w: 100 }, placed: { form: 'box', box: { h: 156, w: 100 }, pad: [4, 2, 17, 0] }, scattered: { left: 500, top: 180 }, star: { place: { left: 300, top: 120 }, size: { h: 200, w: 200 } } },
    { key: '7', size: { h: 57, w: 57 }, target: { left: 327, top: 154 }, emptyBox: { h: 65, w: 50 }, placed: { form: 'box', box: { h: 57, w: 60 }, pad: [3, 0, 0, 0] }, scattered: { left: 380, top: 300 }, star: { place: { left: 310, top: 150 }, size: { h: 100, w: 100 } } },
    { key: '3', size: { h: 63, w: 90 }, target: { left: 188, top: 50 }, emptyBox: { h: 75, w: 90 }, placed: { form: 'box', pad: [0, 12, 0, 0] }, scattered: { left: 80, top: 20 }, star: { place: { left: 150, top: 50 }, size: { h: 180, w: 180 } } },
    { key: '8', size: { h: 55, w: 92 }, target: { left: 325, top: 60 }, emptyBox: { h: 70, w: 93 }, placed: { form: 'box', pad: [1, 15, 0, 0] }, scattered: { left: 430, top: 50 }, star: { place: { left: 310, top: 60 }, size: { h: 150, w: 150 }, repeats: true } },
    { key: '6', size: { h: 50, w: 92 }, target: { left: 340, top: 115 }, emptyBox: { h: 50, w: 100 }, placed: { form: 'box', pad: [7, 0, 7, 0] }, scattered: { left: 480, top: 130 }, star: { place: { left: 320, top: 100 }, size: { h: 130, w: 130 } } },
  ],
});
