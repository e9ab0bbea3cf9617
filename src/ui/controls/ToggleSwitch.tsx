import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Switch, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/ui/theme';

const scale = 1.5;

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

  // The scaled switch is drawn beyond its layout box; margins give it that room, so that it
  // lines up with its owner's padding like any other view.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((last) =>
      last.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );

  const off = theme.colors.gray[3];
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      // On the web the switch's own checkbox carries the role, name and state; the same role on
      // its wrapper would nest one switch in another.
      {...(Platform.OS === 'web'
        ? {}
        : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value } })}
      value={value}
      onValueChange={() => setValue((current) => !current)}
      trackColor={{ false: off, true: theme.colors.green }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={off}
      {...(Platform.OS === 'web' ? { activeThumbColor: theme.colors.white } : {})}
      onLayout={onLayout}
      style={{
        transform: [{ scaleX: scale }, { scaleY: scale }],
        marginHorizontal: (size.width * (scale - 1)) / 2,
        marginVertical: (size.height * (scale - 1)) / 2,
      }}
    />
  );
}
