/*
 * Draws the switches at the end of the live timing's title row. It holds no state: the view and
 * the gap reference come in as props, and a press only reports back through the callbacks, so
 * nothing changes until the parent passes new props.
 */
import { translate, translateWith } from '@/i18n/Translator';
import { Box, Label, TapBox } from '@/ui/primitives';

export type LiveViewKind = 'table' | 'chart';

type Props = {
  view: LiveViewKind;
  /**
   * Receives the view to go to, not the current one: 'chart' while the table is shown.
   */
  onViewChange: (view: LiveViewKind) => void;
  /** The fan's driver the gap column can turn to ("#07"), or null without one in the answer. */
  gapCar: string | null;
  isGapToCar: boolean;
  onGapToggle: () => void;
};

function ControlWord({ text, ...props }: { text: string } & Parameters<typeof TapBox>[0]) {
  // `props` is spread last, so a caller's own padding or background wins over these defaults.
  return (
    <TapBox px={8} py={8} ml={4} borderRadius="normal" bg="card" {...props}>
      <Label preset="caption" numberOfLines={1}>
        {text}
      </Label>
    </TapBox>
  );
}

/** At the end of the title row: the gap column's reference, and the table or the chart. */
export function LiveControls({ view, onViewChange, gapCar, isGapToCar, onGapToggle }: Props) {
  // The gap switch needs both the table and a car. Its visible word names the reference in use,
  // while its spoken label stays the same and the checked state tells which applies.
  return (
    <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
      {view === 'table' && gapCar !== null && (
        <ControlWord
          text={
            isGapToCar
              ? translateWith('live_gap_car', { car: gapCar })
              : translate('live_gap_leader')
          }
          accessibilityRole="switch"
          accessibilityLabel={translateWith('live_gap_to_car', { car: gapCar })}
          aria-checked={isGapToCar}
          accessibilityState={{ checked: isGapToCar }}
          onPress={onGapToggle}
          testID="gap-switch"
        />
      )}
      <ControlWord
        text={translate(view === 'table' ? 'live_view_chart' : 'live_view_table')}
        accessibilityRole="button"
        accessibilityLabel={translate(view === 'table' ? 'live_view_chart' : 'live_view_table')}
        onPress={() => onViewChange(view === 'table' ? 'chart' : 'table')}
        testID="view-switch"
      />
    </Box>
  );
}
