import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, parse, validate, type GraphQLSchema } from 'graphql';

// Every document the app sends must fit the demo service's schema, so a misspelt field fails here,
// and the fields the app may rely on (contentFields.graphql): a hosted service need have no
// other, and it rejects a query that asks for one whole.
// The app's sources: src/, two folders up.
const root = join(__dirname, '..', '..');
const demoSchema = buildSchema(readFileSync(join(root, '..', 'demo', 'schema.graphql'), 'utf8'));
const appSchema = buildSchema(readFileSync(join(__dirname, 'contentFields.graphql'), 'utf8'));

const problems = (schema: GraphQLSchema, source: string) =>
  validate(schema, parse(source)).map((error) => error.message);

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

  test.each(documents)('%s fits the demo schema', (_file, source) => {
    expect(problems(demoSchema, source)).toEqual([]);
  });

  test.each(documents)('%s asks only for fields the app may rely on', (_file, source) => {
    expect(problems(appSchema, source)).toEqual([]);
  });
});

// The demo service has more than the app may ask for; these fit it and must not fit the other.
test.each([
  ['a partner’s name', '{ partners { id name logo { url } } }'],
  ['an asset’s file name', '{ newses { image { url fileName } } }'],
  ['a record’s creation time', '{ drivers { id createdAt } }'],
  ['a filter no screen sends', '{ partners(where: { name: "Acme" }) { id } }'],
])('asking for %s passes the demo schema and fails the other', (_case, source) => {
  expect(problems(demoSchema, source)).toEqual([]);
  expect(problems(appSchema, source)).not.toEqual([]);
});
