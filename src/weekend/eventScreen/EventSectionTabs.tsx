import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder } from 'react-native';

import { translate } from '@/i18n/Translator';
import { SlimTabBar } from '@/ui/controls/SlimTabBar';
import { Box } from '@/ui/primitives';
import { isSideways, swipeTarget } from '@/weekend/overview/tabSwipe';

import { CircuitInfo, EventProgramList, MyEventList, ScheduleList } from './belowTheCard';

const sectionKeys = ['schedule', 'site_program', 'circuit', 'my_event'] as const;
type Section = (typeof sectionKeys)[number];

function sectionContent(section: Section): ReactNode {
  switch (section) {
    case 'schedule':
      return <ScheduleList />;
    case 'site_program':
      return <EventProgramList />;
    case 'circuit':
      return <CircuitInfo />;
    case 'my_event':
      return <MyEventList />;
  }
}

/** The schedule, the event programme, the circuit and the user's plan, one at a time. */
export function EventSectionTabs() {
  const [focused, setFocused] = useState<Section>('schedule');
  const tabs = sectionKeys.map((key) => ({ key, label: translate(key) }));

  // Only the focused section is built, so a sideways drag changes the section instead of paging.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => isSideways(dx, dy),
        onPanResponderRelease: (_, { dx, dy }) =>
          setFocused(swipeTarget(sectionKeys, focused, dx, dy)),
        onPanResponderTerminationRequest: () => true,
      }),
    [focused],
  );

  return (
    <Box>
      <SlimTabBar tabs={tabs} focused={focused} onTabPress={setFocused} fitsWidth />
      <Box {...swipe.panHandlers} testID={`section-${focused}`}>
        {sectionContent(focused)}
      </Box>
    </Box>
  );
}
