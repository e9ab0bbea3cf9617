// The event screen's parts below the opening card (see belowTheCard.web.ts for the web).
export { StartingGridView } from '../../timing/grid/StartingGridView';
export { CircuitInfo } from '../circuit/CircuitInfo';
export { EventProgramList } from '../entries/EventProgramList';
export { MyEventList } from '../entries/MyEventList';
export { ScheduleList } from '../entries/ScheduleList';
