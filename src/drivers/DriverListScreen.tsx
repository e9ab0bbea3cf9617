import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useSlice } from '../core/state/hooks';
import { translate } from '../i18n/Translator';
import { LoadingView, MessageView, OfflineView } from '../ui/placeholders';
import { Box, Label } from '../ui/primitives';
import { DriverListRow } from './DriverListRow';
import { useDriverRows } from './driverQueries';
import type { DriverRow } from './driverRules';

/** The season's drivers by last name, as the service orders them. */
export function DriverListScreen() {
  const isConnected = useSlice('isConnected');
  const navigation = useNavigation();
  const { data: rows, error, isLoading } = useDriverRows();
  const openProfile = useCallback(
    (driverid: string) => navigation.navigate('Driver Details', { driverid }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DriverRow }) => <DriverListRow driver={item} onOpen={openProfile} />,
    [openProfile],
  );

  if (isConnected !== true) return <OfflineView />;
  if (isLoading) return <LoadingView />;
  if (error) return <MessageView text="error" />;
  return (
    <Box flex={1} bg="background">
      <Label p={10} textAlign="center" preset="title16">
        {translate('drivers').toUpperCase()}
      </Label>
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} testID="driver-list" />
    </Box>
  );
}

const keyOf = (row: DriverRow) => row.id;
