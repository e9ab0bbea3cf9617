import { g, path } from './drawing';
import { icon } from './icon';
import { ringPath } from './shapes';

// Outlines are bands cut with the even-odd rule, so a fill colours the line
// and a stroke traces both of its edges.

const SMALL_TICKET_BAND =
  'M2 6H18V8.6A1.4 1.4 0 0 0 18 11.4V14H2V11.4A1.4 1.4 0 0 0 2 8.6Z' +
  'M3.2 7.2H16.8V7.69A2.6 2.6 0 0 0 16.8 12.31V12.8H3.2V12.31A2.6 2.6 0 0 0 3.2 7.69Z';
const SMALL_TICKET_PERFORATION =
  'M12.6 7.9h0.8v1.2h-0.8zM12.6 9.4h0.8v1.2h-0.8zM12.6 10.9h0.8v1.2h-0.8z';

export const Tickets = icon({
  viewBox: '0 0 20 20',
  width: 20,
  height: 20,
  shapes: [
    g(
      { transform: 'rotate(-30 10 10)' },
      path(SMALL_TICKET_BAND, { fillRule: 'evenodd' }),
      path(SMALL_TICKET_PERFORATION),
    ),
  ],
});

const ACCOUNT_SHOULDERS =
  'M7.3 24.4C8.4 20 11.4 17.8 15 17.8C18.6 17.8 21.6 20 22.7 24.4L21.5 25.2' +
  'C20.6 21.4 18.2 19.1 15 19.1C11.8 19.1 9.4 21.4 8.5 25.2Z';

export const Account = icon({
  viewBox: '0 0 30 30',
  shapes: [
    path(ringPath(15, 15, 14, 12.6), { fillRule: 'evenodd' }),
    path(ringPath(15, 11.8, 4.6, 3.3), { fillRule: 'evenodd' }),
    path(ACCOUNT_SHOULDERS),
  ],
});

export const More = icon({
  viewBox: '0 0 30 30',
  shapes: [
    path(ringPath(7, 15, 2.6, 1.6) + ringPath(15, 15, 2.6, 1.6) + ringPath(23, 15, 2.6, 1.6), {
      fillRule: 'evenodd',
    }),
  ],
});

const TICKET_BAND =
  'M3 10H27V13A2 2 0 0 0 27 17V20H3V17A2 2 0 0 0 3 13Z' +
  'M4.2 11.2H25.8V12.03A3.2 3.2 0 0 0 25.8 17.97V18.8H4.2V17.97A3.2 3.2 0 0 0 4.2 12.03Z';

// Capitals four units high, their strokes 0.7 wide, each drawn from its own
// top-left corner.
const LETTER_T = 'M0 0h2.6v0.7h-0.95v3.3h-0.7v-3.3H0Z';
const LETTER_I = 'M0 0h0.7v4H0Z';
const LETTER_C =
  'M2.5 0H0.9C0.4 0 0 0.4 0 0.9V3.1C0 3.6 0.4 4 0.9 4H2.5V3.3H1C0.8 3.3 0.7 3.2 0.7 3' +
  'V1C0.7 0.8 0.8 0.7 1 0.7H2.5Z';
const LETTER_K = 'M0 0h0.7v1.65L2 0h0.9L1.45 1.9L3 4h-0.9L0.95 2.45L0.7 2.75V4H0Z';
const LETTER_E = 'M0 0h2.4v0.7H0.7v0.95h1.5v0.7H0.7v0.95h1.7V4H0Z';

const TICKET_WORD: readonly (readonly [string, number])[] = [
  [LETTER_T, 0],
  [LETTER_I, 3],
  [LETTER_C, 4.1],
  [LETTER_K, 7],
  [LETTER_E, 10.3],
  [LETTER_T, 13.1],
];

export const Ticket = icon({
  viewBox: '0 0 30 30',
  shapes: [
    g(
      { transform: 'rotate(-20 15 15)' },
      path(TICKET_BAND, { fillRule: 'evenodd' }),
      g(
        { transform: 'translate(7.15 13)' },
        ...TICKET_WORD.map(([letter, x]) => path(letter, { transform: `translate(${x} 0)` })),
      ),
    ),
  ],
});
