// Web: the parts below the opening card come in one chunk of their own, asked for once the card
// is drawn, so the first card waits neither for their code nor for drawing them. One chunk, not
// one each: code two chunks share would move into the chunk every start loads.
import type { ComponentType } from 'react';

import { useIsConnected } from '@/core/state/hooks';
import { retryableLazy } from '@/ui/ScreenErrorBoundary';

type Parts = typeof import('./belowTheCardParts');

const later = <P extends object>(pick: (parts: Parts) => ComponentType<P>) =>
  retryableLazy(() => import('./belowTheCardParts').then(pick), useIsConnected);

export const StartingGridView = later((parts) => parts.StartingGridView);
export const CircuitInfo = later((parts) => parts.CircuitInfo);
export const EventProgramList = later((parts) => parts.EventProgramList);
export const MyEventList = later((parts) => parts.MyEventList);
export const ScheduleList = later((parts) => parts.ScheduleList);
export const NowAndNextCard = later((parts) => parts.NowAndNextCard);
