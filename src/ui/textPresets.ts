import { Platform, type TextStyle } from 'react-native';

const display = 'Kanit-BoldItalic';
const medium = 'Roboto-Medium';
const regular = 'Roboto-Regular';
const dotted = Platform.OS === 'android' ? 'charlie_dotted' : 'Charlie Dotted';

type Preset = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/**
 * The faces and sizes the screens draw text in, named for what the text is. Screens pick one
 * with `preset`; lint keeps raw sizes and faces out of feature code, so a new kind of text gets
 * a name here. `title` is the display face alone, for a size the caller works out (a label that
 * fits its width, a size that depends on the screen). Two names may share a size: they are
 * different texts that happen to match today.
 */
export const textPresets = {
  title: { fontFamily: display },
  /** The big heading of a screen (Settings, Partners) and the More menu's main entries. */
  screenTitle: { fontFamily: display, fontSize: 36 },
  /** The heading of the onboarding's settings page. */
  onboardingTitle: { fontFamily: display, fontSize: 30 },
  /** A dialog's heading and a settings group's name. */
  sectionTitle: { fontFamily: display, fontSize: 18 },
  /** The More menu's smaller entries and the language words. */
  menuItem: { fontFamily: display, fontSize: 18 },
  /** The heading of a block inside a screen: standings, drivers, the circuit, live timing. */
  blockTitle: { fontFamily: display, fontSize: 16 },
  /** The heading of a driver profile's section. */
  profileSection: { fontFamily: display, fontSize: 20 },
  /** A timetable entry's date and headline. */
  entryTitle: { fontFamily: display, fontSize: 16 },
  /** A text button in the display face (Cancel, add all to the calendar). */
  displayButton: { fontFamily: display, fontSize: 16 },
  /** A standings line's position and points. */
  standingsFigure: { fontFamily: display, fontSize: 20 },
  /** A driver's name in the drivers list. */
  driverName: { fontFamily: display, fontSize: 15 },
  /** A driver's start number in the drivers list. */
  driverNumber: { fontFamily: display, fontSize: 40 },
  /** A driver's name over the profile picture. */
  profileName: { fontFamily: display, fontSize: 25 },
  /** A driver's start number over the profile picture. */
  profileNumber: { fontFamily: display, fontSize: 55 },
  /** An event card's name; a long one takes the smaller size. */
  eventName: { fontFamily: display, fontSize: 25 },
  eventNameLong: { fontFamily: display, fontSize: 20 },
  /** The number and code of a starting-grid slot. */
  gridSlot: { fontFamily: display, fontSize: 10 },
  /** A circuit tile's figure. */
  tileValue: { fontFamily: display, fontSize: 14 },
  /** The small caption over a circuit tile's figure. */
  tileCaption: { fontFamily: medium, fontSize: 10 },
  /** The push opt-in's question. */
  lead: { fontFamily: medium, fontSize: 16 },
  /** The push opt-in's filled button. */
  primaryButton: { fontFamily: medium, fontSize: 16 },
  /** The countdown's dotted digits, before they are scaled to the screen. */
  countdownDigit: { fontFamily: dotted, fontSize: 52 },
  /** Running text a size up from the default: settings rows, calendar names, the skip link. */
  body: { fontFamily: regular, fontSize: 16 },
  /** A message that stands alone in a view: offline, not found, the error view. */
  message: { fontFamily: regular, fontSize: 14 },
  /** A detail line beside a figure: the circuit's description and a tile's holder. */
  detail: { fontFamily: regular, fontSize: 14 },
  /** A plain text button: Try again, Reload, Skip. */
  button: { fontFamily: regular, fontSize: 14 },
  /** A header's text button (Done). */
  headerButton: { fontFamily: regular, fontSize: 18 },
  /** A tab's name in the top tabs and the event tabs; the slim tab bar scales it. */
  tabLabel: { fontFamily: regular, fontSize: 14 },
  /** A short note at the default size: a share notice, the standings' source. */
  caption: { fontFamily: regular, fontSize: 12 },
  /** A standings line's team or driver, wrapped between words. */
  standingsName: { fontFamily: regular, fontSize: 15 },
  /** A chart's scale and the car numbers at the ends of its lines. */
  chartLabel: { fontFamily: regular, fontSize: 10 },
  /** A session result's cell. */
  resultCell: { fontFamily: regular, fontSize: 11 },
  /** A news card's topline and headline. */
  newsTopline: { fontFamily: regular, fontSize: 16 },
  newsHeadline: { fontFamily: regular, fontSize: 20 },
} as const satisfies Record<string, Preset>;

export type TextPreset = keyof typeof textPresets;
