/*
 * Builds the dog's level table from seven piece rows, which defineLevel completes and checks at
 * load. The board shows a row's empty box as the drop target until its piece is placed, then
 * switches to the placed box, so the two sizes may differ freely within a row.
 */
import { defineLevel } from './level_data';

/**
 * Piece 1 grows when placed, from 103 x 105 to 131 x 125. The board gets that from the box less
 * its padding, 143 - 10 - 2 by 133 - 8, and does not read `picture` for a box view, so change box
 * or padding to resize it and keep `picture` in step. Piece 5 uses left padding to shift its
 * picture: 270 + 16 = 286.
 */
export default defineLevel({
  id: 14,
  animal: 'dog',
  screenName: 'Dog',
  pageClass: 'DogPage',
  stateClass: '_DogPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 203, h: 260 },
  dragStart: 'press',
  pieces: [
    { key: '1', size: { h: 105, w: 103 }, target: { left: 210, top: 40 }, emptyBox: { h: 133, w: 150 }, placed: { form: 'box', box: { h: 133, w: 143 }, pad: [10, 8, 2, 0], picture: { h: 125, w: 131 } }, scattered: { left: 80, top: 50 }, star: { place: { left: 180, top: 50 }, size: { h: 220, w: 220 } } },
    { key: '4', size: { h: 44, w: 70 }, target: { left: 311, top: 200 }, emptyBox: { h: 45, w: 70 }, placed: { form: 'box', box: { h: 49, w: 70 }, pad: [0, 5, 0, 0] }, scattered: { left: 450, top: 170 }, star: { place: { left: 300, top: 190 }, size: { h: 100, w: 100 } } },
    { key: '5', size: { h: 83, w: 24 }, target: { left: 270, top: 210 }, emptyBox: { h: 90, w: 43 }, placed: { form: 'box', box: { h: 83, w: 40 }, pad: [16, 0, 0, 0] }, scattered: { left: 120, top: 230 }, star: { place: { left: 250, top: 220 }, size: { h: 100, w: 100 } } },
    { key: '3', size: { h: 103, w: 58 }, target: { left: 280, top: 155 }, emptyBox: { h: 98, w: 60 }, placed: { form: 'box', box: { h: 103, w: 60 }, pad: [6, 0, 0, 0] }, scattered: { left: 400, top: 50 }, star: { place: { left: 260, top: 170 }, size: { h: 100, w: 100 } } },
    { key: '6', size: { h: 74, w: 63 }, target: { left: 330, top: 235 }, emptyBox: { h: 100, w: 65 }, placed: { form: 'box', box: { h: 74, w: 63 } }, scattered: { left: 450, top: 250 }, star: { place: { left: 300, top: 235 }, size: { h: 130, w: 130 } } },
    { key: '2', size: { h: 88, w: 32 }, target: { left: 300, top: 215 }, emptyBox: { h: 100, w: 38 }, placed: { form: 'box', box: { h: 90, w: 36 }, pad: [4, 2, 0, 0] }, scattered: { left: 200, top: 250 }, star: { place: { left: 270, top: 220 }, size: { h: 100, w: 100 } } },
    { key: '7', size: { h: 51, w: 58 }, target: { left: 365, top: 225 }, emptyBox: { h: 60, w: 65 }, placed: { form: 'box', box: { h: 53, w: 58 }, pad: [0, 2, 0, 0] }, scattered: { left: 80, top: 170 }, star: { place: { left: 350, top: 225 }, size: { h: 100, w: 100 } } },
  ],
});
