import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';

import { DriverListRow } from './DriverListRow';
import { useDriverRows } from './driverQueries';
import type { DriverRow } from './driverRules';

function DriverList() {
  const navigation = useNavigation();
  const { data: rows, error, isLoading, refetch } = useDriverRows();
  const openProfile = useCallback(
    (driverid: string) => navigation.navigate('Driver Details', { driverid }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DriverRow }) => <DriverListRow driver={item} onOpen={openProfile} />,
    [openProfile],
  );

  if (isLoading) return <LoadingView />;
  if (error) return <OfflineView onRetry={refetch} />;
  return (
    <Box flex={1} bg="background">
      <Label p={10} textAlign="center" preset="blockTitle">
        {translate('drivers').toUpperCase()}
      </Label>
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} testID="driver-list" />
    </Box>
  );
}

/** The season's drivers by last name, as the service orders them. */
export function DriverListScreen() {
  const isConnected = useSlice('isConnected');
  // Offline, the list does not exist: the connection's return draws it anew, and it asks again.
  if (isConnected !== true) return <OfflineView />;
  return <DriverList />;
}

const keyOf = (row: DriverRow) => row.id;
