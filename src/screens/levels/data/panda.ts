/*
 * Describes the panda level: six pieces around a 198 by 220 picture, plus a few lines that the
 * page state writes to the log, in order, while it starts. The pieces' keys run from 1 to 6 but
 * are listed in another order; the state sorts them as numbers before naming its flags, so the
 * listing order does not reach the flags.
 */
import { defineLevel } from './level_data';

/**
 * In this table each placed box less its pad is exactly the piece's size, so change the three
 * together. Piece 6 shows it: 76 less a left pad of 25 is 51 wide, with the height of 45
 * untouched; piece 2 gives 139 - 15 = 124 by 75 - 3 = 72.
 */
export default defineLevel({
  id: 11,
  animal: 'panda',
  screenName: 'Panda',
  pageClass: 'PandaPage',
  stateClass: '_PandaPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 198, h: 220 },
  dragStart: 'press',
  // The panda's outline, full image and id, as its seeded level row names them.
  startLines: ['panda/empty_panda', 'panda/fill_panda', '11'],
  pieces: [
    { key: '1', size: { h: 65, w: 137 }, target: { left: 200, top: 222 }, emptyBox: { h: 65, w: 160 }, placed: { form: 'box', box: { h: 68, w: 155 }, pad: [18, 3, 0, 0] }, scattered: { left: 40, top: 240 }, star: { place: { left: 200, top: 210 }, size: { h: 180, w: 180 } } },
    { key: '4', size: { h: 93, w: 130 }, target: { left: 290, top: 195 }, emptyBox: { h: 100, w: 130 }, placed: { form: 'box', box: { h: 93, w: 130 } }, scattered: { left: 430, top: 240 }, star: { place: { left: 280, top: 195 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 45, w: 51 }, target: { left: 220, top: 210 }, emptyBox: { h: 45, w: 80 }, placed: { form: 'box', box: { h: 45, w: 76 }, pad: [25, 0, 0, 0] }, scattered: { left: 40, top: 170 }, star: { place: { left: 220, top: 190 }, size: { h: 100, w: 100 } } },
    { key: '5', size: { h: 88, w: 103 }, target: { left: 270, top: 70 }, emptyBox: { h: 90, w: 110 }, placed: { form: 'box', box: { h: 88, w: 107 }, pad: [4, 0, 0, 0] }, scattered: { left: 420, top: 50 }, star: { place: { left: 240, top: 50 }, size: { h: 200, w: 200 } } },
    { key: '2', size: { h: 72, w: 124 }, target: { left: 232, top: 140 }, emptyBox: { h: 80, w: 145 }, placed: { form: 'box', box: { h: 75, w: 139 }, pad: [15, 3, 0, 0] }, scattered: { left: 100, top: 50 }, star: { place: { left: 230, top: 140 }, size: { h: 150, w: 150 } } },
    { key: '3', size: { h: 70, w: 67 }, target: { left: 335, top: 135 }, emptyBox: { h: 75, w: 100 }, placed: { form: 'box', box: { h: 75, w: 67 }, pad: [0, 5, 0, 0] }, scattered: { left: 550, top: 150 }, star: { place: { left: 310, top: 130 }, size: { h: 150, w: 150 } } },
  ],
});
