import { useState } from 'react';

import { timingPollIntervalMs } from '../../core/content/contentClient';
import { usePolledQuery } from '../../core/content/polling';
import { NotAvailableView } from '../../ui/placeholders';
import { SlimTabBar } from '../../ui/controls/SlimTabBar';
import { Box } from '../../ui/primitives';
import type { ResultDocument } from '../documents';
import { RESULTS_QUERY } from './resultsQuery';
import { heldDocuments, providerEventIdOf, sessionTabs } from './resultsRules';
import { SessionTable } from './SessionTable';

const noDocuments: ResultDocument[] = [];

function SessionResults({ eventId }: { eventId: string }) {
  const { data: documents = noDocuments } = usePolledQuery(RESULTS_QUERY, {
    variables: { eID: eventId },
    intervalMs: timingPollIntervalMs,
    select: (answer) => heldDocuments(answer.wigeResultses, providerEventIdOf(answer.events)),
  });
  // The focused place stays across polls; a shorter list of sessions shows its last one.
  const [focused, setFocused] = useState(0);
  if (documents.length === 0) return <NotAvailableView />;
  const tabs = sessionTabs(documents);
  const index = Math.min(focused, Math.max(tabs.length - 1, 0));
  const tab = tabs[index];
  // Sessions are told apart by their id; the place decides only between equal ids.
  const slimTabs = tabs.map((session, place) => ({
    key: `${session.sessionid}:${place}`,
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
