// The app's named icon set. Each icon is a vector view with its own view box
// and size, drawn the way the platform draws SVG; any attribute the caller passes
// wins over those defaults.
export { Tickets } from './outlineIcons';
export { Account } from './outlineIcons';
export { Arrow } from './arrowIcons';
export { Back } from './arrowIcons';
export { Flag } from './tabIcons';
export { Gps } from './arrowIcons';
export { Helm } from './tabIcons';
export { Helmet } from './tabIcons';
export { Higher } from './arrowIcons';
export { Live } from './badgeIcons';
export { Logo } from './badgeIcons';
export { Lower } from './arrowIcons';
export { Mehr } from './tabIcons';
export { More } from './outlineIcons';
export { Nochange } from './arrowIcons';
export { Pin } from './badgeIcons';
export { Play } from './arrowIcons';
export { Pokal } from './tabIcons';
export { Race } from './tabIcons';
export { Star } from './badgeIcons';
export { Ticket } from './outlineIcons';
export { XCircle } from './badgeIcons';
export { Notification } from './pictureIcons';
export { ArrowLeft } from './arrowIcons';
export { ArrowRight } from './arrowIcons';
export { Social } from './pictureIcons';
export { Watch } from './tabIcons';

export type { IconProps } from './iconProps';
