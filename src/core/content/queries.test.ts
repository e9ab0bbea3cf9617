import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse, validate } from 'graphql';

// Every document the app sends must fit the demo service's schema, so a misspelt field fails here.
// The app's sources: src/, two folders up.
const root = join(__dirname, '..', '..');
const schema = buildSchema(readFileSync(join(root, '..', 'demo', 'schema.graphql'), 'utf8'));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const documents = sourceFiles(root).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(/gql`([^`]*)`/g)].map(
    (match) => [file.slice(root.length + 1), match[1]!] as const,
  ),
);

describe('GraphQL documents', () => {
  test('the events query is among them', () => {
    expect(documents.map(([file]) => file)).toContain(join('core', 'season', 'eventsQuery.ts'));
  });

  test.each(documents)('%s fits the schema', (_file, source) => {
    expect(validate(schema, parse(source)).map((error) => error.message)).toEqual([]);
  });
});
