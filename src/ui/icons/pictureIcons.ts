import { path } from './drawing';
import { icon } from './icon';
import { circlePath } from './shapes';

// The phone's body with its screen, speaker slot and home button cut out; the
// bell and its sound waves stand in the cut-out screen.
const PHONE_BODY =
  'M172 16H340C364.3 16 384 35.7 384 60V452C384 476.3 364.3 496 340 496H172' +
  'C147.7 496 128 476.3 128 452V60C128 35.7 147.7 16 172 16Z' +
  'M152 80V416H360V80Z' +
  'M232 42H280C283.3 42 286 44.7 286 48C286 51.3 283.3 54 280 54H232C228.7 54 226 51.3 226 48' +
  'C226 44.7 228.7 42 232 42Z' +
  circlePath(256, 456, 20);
const BELL =
  'M256 174C224 174 212 200 212 232V282L196 304V316H316V304L300 282V232C300 200 288 174 256 174Z' +
  circlePath(256, 166, 11) +
  'M234 324H278A22 22 0 0 1 234 324Z';
const BELL_RINGING =
  'M188.5 279A78 78 0 0 1 188.5 201A7 7 0 0 1 200.6 208A64 64 0 0 0 200.6 272A7 7 0 0 1 188.5 279Z' +
  'M323.5 201A78 78 0 0 1 323.5 279A7 7 0 0 1 311.4 272A64 64 0 0 0 311.4 208A7 7 0 0 1 323.5 201Z' +
  'M167.7 291A102 102 0 0 1 167.7 189A7 7 0 0 1 179.8 196A88 88 0 0 0 179.8 284A7 7 0 0 1 167.7 291Z' +
  'M344.3 189A102 102 0 0 1 344.3 291A7 7 0 0 1 332.2 284A88 88 0 0 0 332.2 196A7 7 0 0 1 344.3 189Z';

export const Notification = icon({
  viewBox: '0 0 512 512',
  width: 512,
  height: 512,
  shapes: [path(PHONE_BODY, { fillRule: 'evenodd' }), path(BELL), path(BELL_RINGING)],
});

// The bubble is an outline band (even-odd) with its tail at the lower left;
// the hash's four bars all wind the same way so that their crossings stay filled.
const BUBBLE =
  'M180 40H1145C1211 40 1265 94 1265 160V700C1265 766 1211 820 1145 820H500L250 990L300 820H180' +
  'C114 820 60 766 60 700V160C60 94 114 40 180 40Z' +
  'M190 110H1135C1168 110 1195 137 1195 170V690C1195 723 1168 750 1135 750H478L376 822L398 750H190' +
  'C157 750 130 723 130 690V170C130 137 157 110 190 110Z';
const HASH =
  'M590 220H650L610 640H550Z' +
  'M750 220H810L770 640H710Z' +
  'M470 320H870V380H470Z' +
  'M455 480H855V540H455Z';

export const Social = icon({
  viewBox: '0 0 1325 1024',
  width: 1325,
  height: 1024,
  shapes: [path(BUBBLE, { fillRule: 'evenodd' }), path(HASH)],
});
