// GraphQL over the demo content, with one field resolver for the whole schema: it localises
// texts and applies the list arguments wherever a field returns a list.
import { readFileSync } from 'node:fs';

import { buildSchema, graphql, GraphQLError } from 'graphql';

import { localise } from './l10n.mjs';
import { applyListArguments, findUnique } from './listArguments.mjs';

/**
 * Resolved against this module, so the working directory of the process doesn't matter.
 */
const schemaUrl = new URL('../schema.graphql', import.meta.url);

/**
 * Filled on the first call and then reused, so the schema is read and parsed once per process.
 */
let schema;
export function contentSchema() {
  schema ??= buildSchema(readFileSync(schemaUrl, 'utf8'));
  return schema;
}

/**
 * Functions are called before anything else, so their result is localised like a stored value.
 * Localising comes before the list arguments, which therefore work on the texts in the request's
 * language.
 */
function resolveField(source, args, context, info) {
  let value = source?.[info.fieldName];
  if (typeof value === 'function') value = value.call(source, args, context, info);
  value = localise(value, context.locale);
  if (Array.isArray(value)) return applyListArguments(value, args, context.locale);
  return value === undefined ? null : value;
}

function rootOf(content) {
  // The lookup runs per request, not at start-up, because it needs that request's where argument
  // and locale.
  const unique = (records) => (args, context) => findUnique(records, args.where, context.locale);
  return {
    events: content.events,
    event: unique(content.events),
    drivers: content.drivers,
    driver: unique(content.drivers),
    newses: content.newses,
    news: unique(content.newses),
    partners: content.partners,
    racetracks: content.racetracks,
    racetrack: unique(content.racetracks),
    wigeGrids: content.wigeGrids,
    wigeResultses: content.wigeResultses,
    wigeStandingses: content.wigeStandingses,
    appYoutubeLinkses: content.appYoutubeLinkses,
  };
}

export function createContentService(content) {
  const rootValue = rootOf(content);
  return {
    /** Runs one request; the locale is the one the request asked for. */
    run({ query, variables, operationName }, locale) {
      // Missing, non-text and blank queries resolve to an ordinary error result, so callers need
      // no separate path for a rejection.
      if (typeof query !== 'string' || query.trim() === '') {
        return Promise.resolve({ errors: [new GraphQLError('Must provide a query string.')] });
      }
      return graphql({
        schema: contentSchema(),
        source: query,
        rootValue,
        contextValue: { locale },
        variableValues: variables ?? undefined,
        operationName: operationName ?? undefined,
        fieldResolver: resolveField,
      });
    },
  };
}
