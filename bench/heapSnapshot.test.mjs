import assert from 'node:assert/strict';
import { test } from 'node:test';

import { grownConstructors, objectsByConstructor, totalOf } from './heapSnapshot.mjs';

// A snapshot in V8's layout: nodes as flat rows of node_fields, names as indexes into strings.
function snapshotOf(rows) {
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number'];
  const strings = [];
  const nameIndex = (name) => {
    if (!strings.includes(name)) strings.push(name);
    return strings.indexOf(name);
  };
  const nodes = rows.flatMap(([type, name, size]) => [
    types.indexOf(type),
    nameIndex(name),
    1,
    size,
    0,
  ]);
  return {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
    },
    nodes,
    strings,
  };
}

test('counts the page’s objects by constructor and leaves the engine’s heap and the DOM’s out', () => {
  const byName = objectsByConstructor(
    snapshotOf([
      ['object', 'Route', 40],
      ['object', 'Route', 40],
      ['closure', 'onPress', 32],
      ['closure', 'onLayout', 32],
      ['array', 'Array', 16],
      ['regexp', '/x/', 24],
      ['array', '(object elements)', 400],
      ['object', 'system / Context', 64],
      ['code', '(compiled code)', 9000],
      ['hidden', '(system)', 700],
      ['string', 'function App() {}', 5000],
      ['number', 'heap number', 16],
      ['object', 'Attr', 16],
      ['object', 'HTMLDivElement', 40],
      ['object', 'NodeList', 16],
    ]),
  );
  assert.deepEqual(Object.fromEntries(byName), {
    Route: { count: 2, size: 80 },
    '(closure)': { count: 2, size: 64 },
    Array: { count: 1, size: 16 },
    '/x/': { count: 1, size: 24 },
  });
  assert.deepEqual(totalOf(byName), { count: 6, size: 184 });
});

test('names the constructors that grew, most first, and none that shrank or stayed', () => {
  const early = new Map([
    ['Route', { count: 2, size: 80 }],
    ['Object', { count: 10, size: 200 }],
    ['Fiber', { count: 5, size: 500 }],
  ]);
  const late = new Map([
    ['Route', { count: 3, size: 120 }],
    ['Object', { count: 14, size: 280 }],
    ['Fiber', { count: 4, size: 400 }],
    ['Timer', { count: 1, size: 30 }],
  ]);
  assert.deepEqual(grownConstructors(early, late), [
    { name: 'Object', count: 4, size: 80 },
    { name: 'Route', count: 1, size: 40 },
    { name: 'Timer', count: 1, size: 30 },
  ]);
});

// Nodes with their strong or weak edges, node 0 the snapshot's root: [type, name, size, edges].
function graphOf(rows) {
  const types = ['synthetic', 'object', 'code', 'array'];
  const edgeTypes = ['property', 'internal', 'weak'];
  const strings = [];
  const nameIndex = (name) => {
    if (!strings.includes(name)) strings.push(name);
    return strings.indexOf(name);
  };
  const width = 5;
  const nodes = rows.flatMap(([type, name, size, edges = []], id) => [
    types.indexOf(type),
    nameIndex(name),
    id,
    size,
    edges.length,
  ]);
  const edges = rows.flatMap(([, , , out = []]) =>
    out.flatMap(([to, type = 'property']) => [edgeTypes.indexOf(type), nameIndex('e'), to * width]),
  );
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [types],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [edgeTypes],
      },
    },
    nodes,
    edges,
    strings,
  };
}

test('only what the page holds counts: not the literals behind allocation sites, nor weak-held', () => {
  const byName = objectsByConstructor(
    graphOf([
      ['synthetic', '', 0, [[1], [3]]],
      ['object', 'Window', 10, [[2], [5], [7, 'weak']]],
      ['object', 'Route', 40],
      [
        'code',
        'system / AllocationSite',
        20,
        [
          [4, 'internal'],
          [5, 'internal'],
        ],
      ],
      // A boilerplate and what it holds: kept by the site alone.
      ['object', 'Object', 30, [[6]]],
      // Held by the page as well as by a site: the page's.
      ['object', 'Shared', 30],
      ['array', 'Array', 16],
      // Held through a weak edge alone: the page does not keep it.
      ['object', 'Cached', 12],
    ]),
  );
  assert.deepEqual(Object.fromEntries(byName), {
    Window: { count: 1, size: 10 },
    Route: { count: 1, size: 40 },
    Shared: { count: 1, size: 30 },
  });
});
