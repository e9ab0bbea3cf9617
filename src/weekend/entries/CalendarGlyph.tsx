import { path } from '@/ui/icons/drawing';
import { icon } from '@/ui/icons/icon';

// A calendar page with a plus, the size of the star beside it; the caller's stroke draws it.
const PAGE = 'M1.5 3.5H14.5V14.5H1.5ZM1.5 6.5H14.5M4.5 1V4.5M11.5 1V4.5M8 8.5V12.5M6 10.5H10';

export const CalendarGlyph = icon({
  viewBox: '0 0 16 15.5',
  width: 16,
  height: 15.5,
  shapes: [path(PAGE, { fill: 'none', strokeWidth: 1.2 })],
});
