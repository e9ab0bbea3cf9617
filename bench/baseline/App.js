// One fetch of the season's events and one card: the least an app like ours must do.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEMO_TOKEN } from '../../demo/demoToken.cjs';

const endpoint = 'http://localhost:4000/v2/demo/master';
const query = 'query Events { events(orderBy: startTime_ASC) { id name startTime } }';

export function App() {
  const [event, setEvent] = useState(null);
  useEffect(() => {
    fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
      body: JSON.stringify({ query }),
    })
      .then((response) => response.json())
      .then((answer) => setEvent(answer.data?.events?.[0] ?? null))
      .catch((error) => console.warn(error));
  }, []);
  return (
    <View style={styles.screen}>
      {event && (
        <View style={styles.card} testID="event-card-0">
          <Text style={styles.date}>{new Date(event.startTime).toDateString()}</Text>
          <Text style={styles.name}>{event.name.toUpperCase()}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000A14', paddingTop: 100 },
  card: { height: 200, paddingHorizontal: 20, paddingTop: 100 },
  date: { color: 'white' },
  name: { color: 'white', fontSize: 30, fontStyle: 'italic', fontWeight: 'bold' },
});
