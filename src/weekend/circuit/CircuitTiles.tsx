import { ScrollView } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import type { SupportingSeries, TrackInformation, TrackRecord } from '@/core/types';
import { translate } from '@/i18n/Translator';
import type { TranslationKey } from '@/i18n/Translator';
import { Picture } from '@/ui/Picture';
import { Box, Label } from '@/ui/primitives';

import { recordTile, statLine } from './circuitInfoRules';

export function BlockTitle({ titleKey }: { titleKey: TranslationKey }) {
  return (
    <Label preset="blockTitle" m={15} accessibilityRole="header">
      {translate(titleKey).toUpperCase()}
    </Label>
  );
}

export function Separator() {
  return <Box height={1} bg="white" opacity="trace" my={10} mx={10} testID="circuit-separator" />;
}

export function TrackStats({ stats }: { stats: readonly TrackInformation[] }) {
  const keys = uniqueKeys(stats.map(({ id }) => id));
  return (
    // Nothing inside takes the focus: the row does, so that the keys can scroll it.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      role="group"
      aria-label={translate('track_sections')}
    >
      {stats.map((stat, index) => (
        <Box key={keys[index]} alignItems="center" bg="background" m={5} py={5} px={10}>
          <Label preset="tileCaption" opacity="dim">
            {stat.headline.toUpperCase()}
          </Label>
          <Label preset="tileValue">{statLine(stat)}</Label>
        </Box>
      ))}
    </ScrollView>
  );
}

export function TrackRecords({
  records,
  textBelowPicture,
}: {
  records: readonly TrackRecord[];
  textBelowPicture: boolean;
}) {
  const keys = uniqueKeys(records.map(({ id }) => id));
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {records.map((record, index) => {
        const tile = recordTile(record);
        if (!tile) return null;
        return (
          <Box
            key={keys[index]}
            width="50%"
            mb={30}
            flexDirection={textBelowPicture ? 'column' : 'row'}
            testID="record-tile"
          >
            {tile.image ? (
              <Picture
                isDecorative
                source={{ uri: tile.image.url }}
                style={{ width: 100, height: 100 }}
                contentFit={tile.imageFit}
              />
            ) : null}
            <Box flex={textBelowPicture ? undefined : 1} px={5} justifyContent="center">
              <Label preset="tileCaption" opacity="dim">
                {tile.headline}
              </Label>
              <Label preset="tileValue">{tile.value}</Label>
              <Label preset="detail">{tile.holder}</Label>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

export function SupportingSeriesRow({ series }: { series: readonly SupportingSeries[] }) {
  const keys = uniqueKeys(series.map(({ id }) => id));
  return (
    <Box flexDirection="row" flexWrap="wrap">
      {series.map(({ image, name }, index) => (
        <Box key={keys[index]}>
          {image ? (
            <Picture
              isDecorative
              source={{ uri: image.url }}
              style={{ width: 120, height: 75, margin: 5 }}
              contentFit="fill"
            />
          ) : null}
          <Label preset="detail" opacity="dim" ml={5} maxWidth={120} numberOfLines={2}>
            {name}
          </Label>
        </Box>
      ))}
    </Box>
  );
}
