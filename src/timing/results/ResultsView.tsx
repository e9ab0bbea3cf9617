import { useState } from 'react';
import { ScrollView } from 'react-native';

import { uniqueKeys } from '../../core/guards';
import { NotAvailableView } from '../../ui/placeholders';
import { Box, Label, TapBox } from '../../ui/primitives';
import type { ResultDocument } from '../documents';
import { useEventResults } from './resultsQuery';
import { sessionTabs, type SessionTab } from './resultsRules';
import { SessionTable } from './SessionTable';

const noDocuments: ResultDocument[] = [];

function SessionTabBar({
  tabs,
  focused,
  onFocus,
}: {
  tabs: readonly SessionTab[];
  focused: number;
  onFocus: (index: number) => void;
}) {
  // A session without an id is told apart by its name.
  const keys = uniqueKeys(tabs.map((tab) => tab.sessionid ?? tab.name));
  return (
    <Box
      style={{ borderBottomWidth: 1, borderBottomColor: '#FFFFFF20' }}
      accessibilityRole="tablist"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => {
          const isFocused = index === focused;
          const key = keys[index] ?? tab.name;
          return (
            <TapBox
              // Sessions are told apart by their id; a repeated id gets a counter.
              key={key}
              px={10}
              py={14}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isFocused}
              onPress={() => onFocus(index)}
            >
              <Label fontSize={14} opacity={isFocused ? 1 : 0.5}>
                {tab.title}
              </Label>
              {isFocused && (
                <Box position="absolute" left={0} right={0} bottom={0} height={2} bg="green" />
              )}
            </TapBox>
          );
        })}
      </ScrollView>
    </Box>
  );
}

function SessionResults({ eventId }: { eventId: string }) {
  const { data: documents = noDocuments } = useEventResults(eventId);
  // The focused place stays across polls; a shorter list of sessions shows its last one.
  const [focused, setFocused] = useState(0);
  if (documents.length === 0) return <NotAvailableView />;
  const tabs = sessionTabs(documents);
  const index = Math.min(focused, Math.max(tabs.length - 1, 0));
  const tab = tabs[index];
  return (
    <Box>
      <SessionTabBar tabs={tabs} focused={index} onFocus={setFocused} />
      {tab ? (
        <SessionTable documents={documents} sessionid={tab.sessionid} name={tab.name} />
      ) : (
        <NotAvailableView />
      )}
    </Box>
  );
}

/** The classified results of the active event's sessions, as the timing provider publishes them. */
export function ResultsView({ eventId }: { eventId: string | undefined }) {
  if (eventId === undefined) return <NotAvailableView />;
  // Another event starts over: its sessions are not the last event's.
  return <SessionResults key={eventId} eventId={eventId} />;
}
