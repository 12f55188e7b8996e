/*
 * Holds the rhinoceros level's layout: eight pieces, each with its own size, its place on the
 * animal, its scattered place and its star. The page state turns the keys into flags named
 * isPiece1Placed to isPiece8Placed, and the level is complete once all eight are true. The picture
 * box is 345 wide, so at f 2 the outline and the full image take 690 by 440 pixels, centred.
 */
import { defineLevel } from './level_data';

/**
 * The id here only marks the page element; progress is stored under the id of the record the
 * dashboard hands over, so the two have to agree. Placed boxes again equal the piece plus its pad:
 * piece 4 is 70 + 5 = 75 wide and 57 + 5 = 62 high, and piece 3 needs no pad because its box is
 * its own 118 by 170.
 */
export default defineLevel({
  id: 12,
  animal: 'rhinoceros',
  screenName: 'Rhinoceros',
  pageClass: 'RhinocerosPage',
  stateClass: '_RhinocerosPageState',
  background: 'jungle',
  backgroundOpacity: 1,
  box: { w: 345, h: 220 },
  dragStart: 'press',
  pieces: [
    { key: '3', size: { h: 170, w: 118 }, target: { left: 228, top: 70 }, emptyBox: { h: 170, w: 120 }, placed: { form: 'box', box: { h: 170, w: 118 } }, scattered: { left: 10, top: 0 }, star: { place: { left: 170, top: 50 }, size: { h: 250, w: 200 } } },
    { key: '1', size: { h: 170, w: 143 }, target: { left: 135, top: 66 }, emptyBox: { h: 170, w: 137 }, placed: { form: 'box', box: { h: 170, w: 154 }, pad: [11, 0, 0, 0] }, scattered: { left: 0, top: 160 }, star: { place: { left: 120, top: 80 }, size: { h: 250, w: 200 } } },
    { key: '4', size: { h: 57, w: 70 }, target: { left: 190, top: 220 }, emptyBox: { h: 80, w: 75 }, placed: { form: 'box', box: { h: 62, w: 75 }, pad: [5, 5, 0, 0] }, scattered: { left: 200, top: 302 }, star: { place: { left: 170, top: 220 }, size: { h: 120, w: 120 } } },
    { key: '5', size: { h: 126, w: 67 }, target: { left: 400, top: 145 }, emptyBox: { h: 140, w: 70 }, placed: { form: 'box', box: { h: 128, w: 70 }, pad: [3, 2, 0, 0] }, scattered: { left: 480, top: 200 }, star: { place: { left: 360, top: 155 }, size: { h: 150, w: 150 } } },
    { key: '2', size: { h: 83, w: 55 }, target: { left: 275, top: 205 }, emptyBox: { h: 110, w: 63 }, placed: { form: 'box', box: { h: 85, w: 61 }, pad: [6, 2, 0, 0] }, scattered: { left: 130, top: 270 }, star: { place: { left: 250, top: 205 }, size: { h: 130, w: 130 } } },
    { key: '7', size: { h: 132, w: 130 }, target: { left: 366, top: 90 }, emptyBox: { h: 135, w: 130 }, placed: { form: 'box', box: { h: 133, w: 130 }, pad: [0, 1, 0, 0] }, scattered: { left: 500, top: 20 }, star: { place: { left: 300, top: 70 }, size: { h: 200, w: 200 } } },
    { key: '6', size: { h: 140, w: 112 }, target: { left: 298, top: 80 }, emptyBox: { h: 150, w: 115 }, placed: { form: 'box', box: { h: 148, w: 112 }, pad: [0, 8, 0, 0] }, scattered: { left: 520, top: 120 }, star: { place: { left: 260, top: 80 }, size: { h: 200, w: 130 } } },
    { key: '8', size: { h: 56, w: 61 }, target: { left: 355, top: 205 }, emptyBox: { h: 90, w: 63 }, placed: { form: 'box', box: { h: 60, w: 61 }, pad: [0, 4, 0, 0] }, scattered: { left: 400, top: 300 }, star: { place: { left: 280, top: 230 }, size: { h: 100, w: 100 } } },
  ],
});
