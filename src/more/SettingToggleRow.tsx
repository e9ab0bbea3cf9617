import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { Box, Label } from '@/ui/primitives';
import type { BoxStyleProps } from '@/ui/styleProps';

type Props = BoxStyleProps & {
  label: string;
  /** The switch's name, read out and found by; the label's words where it gives none. */
  accessibilityLabel?: string;
  /** Null while the starting position is unknown: the switch reads it only when created. */
  defaultValue: boolean | null;
  onChange: (on: boolean) => void;
};

/** A setting's label with its switch at the end of the row, as Settings and the onboarding draw it. */
export function SettingToggleRow({
  label,
  accessibilityLabel = label,
  defaultValue,
  onChange,
  ...spacing
}: Props) {
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" {...spacing}>
      <Label preset="body">{label}</Label>
      {defaultValue !== null ? (
        <ToggleSwitch
          accessibilityLabel={accessibilityLabel}
          defaultValue={defaultValue}
          callback={onChange}
        />
      ) : null}
    </Box>
  );
}
