/*
 * Builds the elephant's level table from ten piece rows, the one table here with a key of two
 * digits. defineLevel sorts the keys as numbers before checking them; sorted as text, "10" would
 * come before "2" and the check would throw. Several rows name their own intro place, feedback
 * size or picture, and the board uses these in place of the defaults taken from the target, the
 * size and the key.
 */
import { defineLevel } from './level_data';

/**
 * Most intro places are the target plus the padding, so the picture hardly shifts between intro
 * and placed view. Piece 9's target box has its top at 360 - 60 - 140 = 160, and left padding puts
 * the picture at 308 + 7 = 315; its intro gives the same left, and top 360 - 66 - 134 = 160.
 * Changing a target or its padding means changing the intro too. Piece 3 must name its picture, as
 * the default would be "elephant3". Piece 4 shows its picture alone, at its own size, with no box.
 */
export default defineLevel({
  id: 1,
  animal: 'elephant',
  screenName: 'Elephant',
  pageClass: 'ElephantPage',
  stateClass: '_ElephantPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 300, h: 220 },
  dragStart: 'slop',
  firstLevelLayout: true,
  pieces: [
    { key: '1', size: { h: 116, w: 105 }, target: { left: 281, top: 60 }, emptyBox: { h: 123, w: 110 }, placed: { form: 'box', pad: [0, 7, 5, 0] }, scattered: { left: 450, top: 30 }, intro: { left: 281, top: 66 }, star: { place: { left: 220, top: 50 }, size: { h: 240, w: 200 } } },
    { key: '6', size: { h: 90, w: 89 }, target: { left: 210, top: 73 }, emptyBox: { h: 105, w: 113 }, placed: { form: 'box', box: { h: 105, w: 102 }, pad: [13, 10, 0, 0] }, scattered: { left: 160, top: 0 }, intro: { left: 223, top: 83 }, star: { place: { left: 160, top: 65 }, size: { h: 200, w: 200 } }, feedback: { h: 95, w: 89 } },
    { key: '9', size: { h: 134, w: 66 }, target: { left: 308, bottom: 60 }, emptyBox: { h: 140, w: 73 }, placed: { form: 'box', pad: [7, 0, 0, 6] }, scattered: { left: 139, bottom: 0 }, intro: { left: 315, bottom: 66 }, star: { place: { left: 270, bottom: 40 }, size: { h: 150, w: 100 } } },
    { key: '2', size: { h: 60, w: 45 }, target: { left: 362, bottom: 75 }, emptyBox: { h: 70, w: 48 }, placed: { form: 'box', pad: [0, 0, 3, 10] }, scattered: { left: 400, bottom: 10 }, intro: { left: 362, bottom: 85 }, star: { place: { left: 340, bottom: 50 }, size: { h: 100, w: 100 } } },
    { key: '4', size: { h: 117, w: 103 }, target: { left: 190, top: 134 }, emptyBox: { h: 117, w: 103 }, placed: { form: 'picture' }, scattered: { left: 10, top: 120 }, star: { place: { left: 180, top: 120 }, size: { h: 150, w: 130 } } },
    { key: '10', size: { h: 141, w: 76 }, target: { left: 260, bottom: 68 }, emptyBox: { h: 150, w: 70 }, placed: { form: 'box', box: { h: 140, w: 70 } }, scattered: { left: 50, bottom: 0 }, intro: { left: 255, bottom: 67 }, star: { place: { left: 220, bottom: 38 }, size: { h: 160, w: 100 } }, feedback: { h: 140, w: 75 } },
    { key: '5', size: { h: 91, w: 70 }, target: { left: 160, top: 90 }, emptyBox: { h: 104, w: 77 }, placed: { form: 'box', pad: [7, 13, 0, 0] }, scattered: { left: 70, top: 30 }, intro: { left: 167, top: 103 }, star: { place: { left: 110, top: 90 }, size: { h: 200, w: 180 } } },
    { key: '3', picture: 'elephant11', size: { h: 110, w: 84 }, target: { left: 391, top: 96 }, emptyBox: { h: 130, w: 110 }, placed: { form: 'picture', picture: { h: 110, w: 86 } }, scattered: { left: 380, top: 10 }, intro: { left: 392, top: 96 }, star: { place: { left: 380, top: 96 }, size: { h: 100, w: 100 } } },
    { key: '7', size: { h: 142, w: 56 }, target: { left: 403, top: 130 }, emptyBox: { h: 152, w: 49 }, placed: { form: 'box', box: { h: 152, w: 56 }, pad: [0, 10, 0, 0] }, scattered: { left: 550, top: 110 }, intro: { left: 403, top: 140 }, star: { place: { left: 360, top: 170 }, size: { h: 150, w: 100 } } },
    { key: '8', size: { h: 126, w: 70 }, target: { left: 355, bottom: 133 }, emptyBox: { h: 129, w: 75 }, placed: { form: 'box', pad: [3, 0, 0, 3] }, scattered: { left: 480, bottom: 30 }, intro: { left: 360, bottom: 136 }, star: { place: { left: 300, bottom: 80 }, size: { h: 200, w: 200 } } },
  ],
});
