import { replace } from '@/core/state/appState';
import { useAppDispatch, useSlice } from '@/core/state/hooks';
import { useShownZone } from '@/core/time/trackZone';
import { translate } from '@/i18n/Translator';
import type { TimeMode } from '@/lib/timeZones';
import { Box, Label } from '@/ui/primitives';

import { RadioWord } from './RadioWord';

/** "Times: my time / track time", with the reason when the active circuit's zone cannot apply. */
export function TimeModeRow() {
  const dispatch = useAppDispatch();
  const mode = useSlice('timeMode');
  const events = useSlice('getEvents');
  // The active event, held in range as the weekend views hold it.
  const active = events[Math.max(0, Math.min(useSlice('eventId'), events.length - 1))];
  const { fallback } = useShownZone(active?.racetrack, false);

  const word = (choice: TimeMode) => {
    const isActive = mode === choice;
    const text = translate(choice === 'track' ? 'time_track' : 'time_mine').toUpperCase();
    return (
      <RadioWord
        word={text}
        isActive={isActive}
        onPress={() => dispatch(replace('timeMode', choice))}
        testID={`time-mode-${choice}`}
      />
    );
  };

  return (
    <Box bg="card" borderRadius={4} p={20} mb={20}>
      {/* On a narrow phone the words move under the label instead of squeezing it. */}
      <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" alignItems="center">
        <Label preset="sectionTitle" flexGrow={1}>
          {`${translate('time_mode').toUpperCase()}\u00a0:`}
        </Label>
        <Box
          flexDirection="row"
          ml="auto"
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('time_mode')}
        >
          {word('mine')}
          <Box ml={20}>{word('track')}</Box>
        </Box>
      </Box>
      {mode === 'track' && fallback !== null && (
        <Label mt={10} opacity="readable" accessibilityLiveRegion="polite">
          {translate(fallback === 'noPosition' ? 'time_no_position' : 'time_unknown_zone')}
        </Label>
      )}
    </Box>
  );
}
