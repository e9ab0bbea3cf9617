// The event screen's parts below the opening card (see belowTheCard.web.ts for the web).
export { StartingGridView } from '@/timing/grid/StartingGridView';
export { CircuitInfo } from '@/weekend/circuit/CircuitInfo';
export { EventProgramList } from '@/weekend/entries/EventProgramList';
export { MyEventList } from '@/weekend/entries/MyEventList';
export { ScheduleList } from '@/weekend/entries/ScheduleList';
export { NowAndNextCard } from './NowAndNextCard';
