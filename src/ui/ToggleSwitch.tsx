import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Switch } from 'react-native';

import { useTheme } from './theme';

type Props = {
  defaultValue?: boolean;
  callback?: (value: boolean) => void;
  accessibilityLabel?: string;
};

export function ToggleSwitch({ defaultValue = false, callback, accessibilityLabel }: Props) {
  const theme = useTheme();
  // defaultValue is read once: owners create the switch when the starting value is known.
  const [value, setValue] = useState(defaultValue);
  const firstRun = useRef(true);
  const report = useEffectEvent((next: boolean) => callback?.(next));

  useEffect(() => {
    if (!firstRun.current) report(value);
    firstRun.current = false;
  }, [value]);

  const off = theme.colors.gray[3];
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      value={value}
      onValueChange={() => setValue((current) => !current)}
      trackColor={{ false: off, true: theme.colors.green }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={off}
      style={{ transform: [{ scaleX: 1.5 }, { scaleY: 1.5 }] }}
    />
  );
}
