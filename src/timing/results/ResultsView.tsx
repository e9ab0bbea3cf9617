import { useState } from 'react';

import { uniqueKeys } from '@/core/guards';
import { ShieldCover } from '@/shield/ShieldCover';
import { useCover, useSessionEnd } from '@/shield/useCover';
import type { ResultDocument } from '@/timing/documents';
import { SlimTabBar } from '@/ui/controls/SlimTabBar';
import { NotAvailableView } from '@/ui/placeholders';
import { Box } from '@/ui/primitives';

import { useEventResults } from './resultsQuery';
import { sessionTabs } from './resultsRules';
import { SessionTable } from './SessionTable';

const noDocuments: ResultDocument[] = [];

function SessionResults({ eventId }: { eventId: string }) {
  const { data: documents = noDocuments } = useEventResults(eventId);
  // The focused place stays across polls; a shorter list of sessions shows its last one.
  const [focused, setFocused] = useState(0);
  if (documents.length === 0) return <NotAvailableView />;
  const tabs = sessionTabs(documents);
  const index = Math.min(focused, Math.max(tabs.length - 1, 0));
  const tab = tabs[index];
  // Sessions are told apart by their id (a session without one by its name); a repeated id gets
  // a counter.
  const keys = uniqueKeys(tabs.map((session) => session.sessionid ?? session.name));
  const slimTabs = tabs.map((session, place) => ({
    key: keys[place] ?? session.name,
    label: session.title,
  }));
  return (
    <Box>
      <SlimTabBar
        tabs={slimTabs}
        focused={slimTabs[index]?.key ?? ''}
        onTabPress={(key) => setFocused(slimTabs.findIndex((slim) => slim.key === key))}
      />
      {tab ? (
        <CoveredTable
          id={`results:${eventId}:${slimTabs[index]?.key ?? tab.name}`}
          title={tab.title}
          eventId={eventId}
          sessionName={tab.name}
        >
          <SessionTable documents={documents} sessionid={tab.sessionid} name={tab.name} />
        </CoveredTable>
      ) : (
        <NotAvailableView />
      )}
    </Box>
  );
}

/** A session's table, or its cover while results are hidden and it is not revealed. */
function CoveredTable({
  id,
  title,
  eventId,
  sessionName,
  children,
}: {
  id: string;
  title: string;
  eventId: string;
  sessionName: string;
  children: React.ReactNode;
}) {
  const { covered, reveal } = useCover(id, useSessionEnd(eventId, sessionName));
  return covered ? <ShieldCover what={title} onReveal={reveal} m={10} /> : children;
}

/** The classified results of the active event's sessions, as the timing provider publishes them. */
export function ResultsView({ eventId }: { eventId: string | undefined }) {
  if (eventId === undefined) return <NotAvailableView />;
  // Another event starts over: its sessions are not the last event's.
  return <SessionResults key={eventId} eventId={eventId} />;
}
