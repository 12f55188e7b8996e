/*
 * Supplies the lion level as plain data for the shared level page state, which takes such a table
 * in its constructor. The state makes one placed flag from each piece's key, and the page layers
 * size both the outline and the full image from the one box. Lengths are base units, multiplied by
 * the screen factor f at every build: at f 2 the 300 by 220 box covers 600 by 440 pixels in the
 * middle of the screen.
 */
import { defineLevel } from './level_data';

/**
 * Keys must differ within a level: two equal keys would share one flag, and the level would finish
 * with a piece still loose. The pad runs left, top, right, bottom inside the placed box: for piece
 * 1, 110 less 6 and 5 leaves its width of 99, and 135 less 16 leaves its height of 119. Piece 3's
 * star has its middle at 285 + 75 = 360, the same as its placed view at 305 + 55.
 */
export default defineLevel({
  id: 2,
  animal: 'lion',
  screenName: 'Lion',
  pageClass: 'LionPage',
  stateClass: '_LionPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 300, h: 220 },
  dragStart: 'slop',
  pieces: [
    { key: '1', size: { h: 119, w: 99 }, target: { left: 370, top: 80 }, emptyBox: { h: 140, w: 120 }, placed: { form: 'box', box: { h: 135, w: 110 }, pad: [6, 16, 5, 0] }, scattered: { left: 445, top: 10 }, star: { place: { left: 370, top: 90 }, size: { h: 140, w: 120 } } },
    { key: '9', size: { h: 78, w: 62 }, target: { left: 160, bottom: 60 }, emptyBox: { h: 80, w: 74 }, placed: { form: 'box', box: { h: 84, w: 78 }, pad: [16, 0, 0, 6] }, scattered: { left: 100, bottom: 20 }, star: { place: { left: 160, bottom: 15 }, size: { h: 120, w: 120 } } },
    { key: '4', size: { h: 100, w: 150 }, target: { left: 160, top: 60 }, emptyBox: { h: 100, w: 170 }, placed: { form: 'box', box: { h: 106, w: 172 }, pad: [6, 10, 0, 0] }, scattered: { left: 390, top: 250 }, star: { place: { left: 140, top: 20 }, size: { h: 250, w: 250 } } },
    { key: '5', size: { h: 85, w: 165 }, target: { left: 160, top: 146 }, emptyBox: { h: 80, w: 162 }, placed: { form: 'box', box: { h: 85, w: 170 }, pad: [5, 0, 0, 0] }, scattered: { left: 470, top: 180 }, star: { place: { left: 160, top: 155 }, size: { h: 100, w: 180 } } },
    // Star centred over the 130 x 110 placed view, at the 150 size of the lion's other mid-sized stars.
    { key: '3', size: { h: 123, w: 100 }, target: { left: 305, top: 96 }, emptyBox: { h: 140, w: 100 }, placed: { form: 'box', box: { h: 130, w: 110 }, pad: [5, 8, 5, 0] }, scattered: { left: 530, top: 80 }, intro: { left: 305, top: 120 }, star: { place: { left: 285, top: 86 }, size: { h: 150, w: 150 } } },
    { key: '7', size: { h: 50, w: 80 }, target: { left: 228, bottom: 108 }, emptyBox: { h: 40, w: 78 }, placed: { form: 'box', box: { h: 50, w: 81 } }, scattered: { left: 200, bottom: 0 }, star: { place: { left: 210, bottom: 40 }, size: { h: 130, w: 100 } } },
    { key: '8', size: { h: 100, w: 58 }, target: { left: 290, bottom: 50 }, emptyBox: { h: 110, w: 55 }, placed: { form: 'box', box: { h: 115, w: 62 }, pad: [0, 0, 0, 15] }, scattered: { left: 50, bottom: 50 }, intro: { left: 291, bottom: 50 }, star: { place: { left: 250, bottom: 10 }, size: { h: 130, w: 100 } } },
    { key: '6', size: { h: 91, w: 100 }, target: { left: 186, top: 103 }, emptyBox: { h: 91, w: 100 }, placed: { form: 'box' }, scattered: { left: 60, top: 30 }, star: { place: { left: 150, top: 100 }, size: { h: 180, w: 180 } } },
    { key: '2', size: { h: 105, w: 75 }, target: { left: 342, bottom: 75 }, emptyBox: { h: 120, w: 65 }, placed: { form: 'box', box: { h: 126, w: 75 }, pad: [0, 0, 0, 15] }, scattered: { left: 10, bottom: 150 }, star: { place: { left: 310, bottom: 50 }, size: { h: 150, w: 150 } } },
  ],
});
