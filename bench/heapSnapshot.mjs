// What a V8 heap snapshot holds as the page's own JS objects, by constructor. The engine's own
// heap (compiled code, feedback, shapes, "(system)" entries) and strings are left out: they grow
// as screens get hot and scripts are parsed, which is not the page keeping anything alive.

const OWN_TYPES = new Set(['object', 'closure', 'array', 'regexp', 'bigint', 'symbol']);
// Arrays V8 names in parentheses are its own tables (code relocation info, descriptor arrays).
const isEngineName = (name) => name.startsWith('(') || name.startsWith('system /');
// The DOM's own objects as script sees them: the DOM rows count what the page keeps of them, and
// the bench's own reads of attributes make a few of these (an element keeps its Attr wrappers).
const isDomWrapper = (name) =>
  /^(Attr|NamedNodeMap|NodeList|HTMLCollection|DOMTokenList|CSSStyleDeclaration|Text|Comment)$/.test(
    name,
  ) || /^(HTML|SVG)\w*Element$/.test(name);

/**
 * Counts and sizes JS objects by constructor name in a parsed `.heapsnapshot`.
 * @returns {Map<string, { count: number, size: number }>}
 */
export function objectsByConstructor(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[fields.indexOf('type')];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const { nodes, strings } = snapshot;
  const held = heldByPage(snapshot);
  const byName = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = typeNames[nodes[at + typeAt]];
    if (!OWN_TYPES.has(type) || (held !== null && !held[at / fields.length])) continue;
    const name = type === 'closure' ? '(closure)' : strings[nodes[at + nameAt]];
    if (type !== 'closure' && (isEngineName(name) || isDomWrapper(name))) continue;
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[at + sizeAt];
    byName.set(name, entry);
  }
  return byName;
}

const ALLOCATION_SITE = 'system / AllocationSite';

/**
 * Whether each node is kept by the page: reached from the snapshot's root (node 0) by strong
 * edges without stepping out of one of the engine's allocation sites, which hold the literals it
 * copies from once code is hot (a few more each time a screen opens while the code warms). Null
 * for a snapshot without edges: then every node counts.
 */
function heldByPage(snapshot) {
  const {
    node_fields: fields,
    edge_fields: edgeFields,
    edge_types: edgeTypes,
  } = snapshot.snapshot.meta;
  const { nodes, edges = [], strings } = snapshot;
  if (!edgeFields || edges.length === 0) return null;
  const width = fields.length;
  const count = nodes.length / width;
  const [nameAt, edgeCountAt] = ['name', 'edge_count'].map((f) => fields.indexOf(f));
  const [edgeTypeAt, toAt] = ['type', 'to_node'].map((f) => edgeFields.indexOf(f));
  const weak = edgeTypes[edgeTypeAt].indexOf('weak');
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] = firstEdge[node] + nodes[node * width + edgeCountAt] * edgeFields.length;
  const reached = new Uint8Array(count);
  reached[0] = 1;
  const queue = [0];
  while (queue.length > 0) {
    const node = queue.pop();
    if (strings[nodes[node * width + nameAt]] === ALLOCATION_SITE) continue;
    for (let at = firstEdge[node]; at < firstEdge[node + 1]; at += edgeFields.length) {
      if (edges[at + edgeTypeAt] === weak) continue;
      const to = edges[at + toAt] / width;
      if (!reached[to]) {
        reached[to] = 1;
        queue.push(to);
      }
    }
  }
  return reached;
}

/** Totals of `objectsByConstructor`. */
export function totalOf(byName) {
  let count = 0;
  let size = 0;
  for (const entry of byName.values()) {
    count += entry.count;
    size += entry.size;
  }
  return { count, size };
}

/** Constructors whose count grew from `early` to `late`, most grown first. */
export function grownConstructors(early, late, limit = 10) {
  return [...late]
    .map(([name, { count, size }]) => ({
      name,
      count: count - (early.get(name)?.count ?? 0),
      size: size - (early.get(name)?.size ?? 0),
    }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || b.size - a.size)
    .slice(0, limit);
}

/** Takes a snapshot through a CDP session (a garbage collection comes first) and parses it. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** Self sizes by node type ('code', 'hidden', 'string', 'object' ...), engine entries included. */
export function bytesByType(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeNames = types[fields.indexOf('type')];
  const [typeAt, sizeAt] = ['type', 'self_size'].map((f) => fields.indexOf(f));
  const sizes = {};
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = typeNames[snapshot.nodes[at + typeAt]];
    sizes[type] = (sizes[type] ?? 0) + snapshot.nodes[at + sizeAt];
  }
  return sizes;
}
