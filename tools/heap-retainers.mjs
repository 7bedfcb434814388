// Reads a Chromium heap snapshot (as `npm run bench:long-use -- --heap-snapshots DIR` writes
// them) and tells what keeps objects alive: instances counted by constructor, detached DOM
// nodes counted by tag, and the shortest path from the garbage-collection roots to instances
// of a constructor (weak references left out), as the browser's own retainers view would show
// first. Names are readable with a test build whose identifiers are kept (NG_BUILD_MANGLE=0).
//
//   node tools/heap-retainers.mjs SNAPSHOT [--count A,B,...] [--top N] [--detached]
//                                 [--path NAME] [--paths N] [--compare SNAPSHOT2]
//     --count A,B   instances of these constructors (default: the app's own classes)
//     --top N       the N constructors with the most instances (default 0)
//     --detached    detached DOM elements by tag
//     --path NAME   retaining paths of instances of NAME (the oldest first: the newest may
//                   still be in use); a DOM node by the start of its name ("<ion-menu"),
//                   with --detached only detached ones
//     --paths N     how many instances' paths to print (default 1)
//     --compare S2  counts in S2 beside those of SNAPSHOT, largest growth first; with
//                   --sizes also the self sizes by node type (compiled code apart from data)
//     --code        with --compare: the engine's compiled code (machine code with its tables)
//                   by tier, and the code new in S2 by script and by function, so that code
//                   compiled again and again tells apart from functions warming up once
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    count: { type: 'string' },
    top: { type: 'string', default: '0' },
    detached: { type: 'boolean', default: false },
    path: { type: 'string' },
    paths: { type: 'string', default: '1' },
    compare: { type: 'string' },
    sizes: { type: 'boolean', default: false },
    code: { type: 'boolean', default: false },
  },
});

/** A snapshot's nodes and edges, read into flat typed arrays. */
function load(file) {
  const snap = JSON.parse(readFileSync(file, 'utf8'));
  const meta = snap.snapshot.meta;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const count = snap.nodes.length / N;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += snap.nodes[i * N + nf.indexOf('edge_count')] * E;
    firstEdge[i + 1] = e;
  }
  const at = (i, field) => snap.nodes[i * N + nf.indexOf(field)];
  const detachedField = nf.indexOf('detachedness');
  return {
    count,
    type: (i) => nodeTypes[at(i, 'type')],
    name: (i) => snap.strings[at(i, 'name')],
    id: (i) => at(i, 'id'),
    size: (i) => at(i, 'self_size'),
    detached: (i) => detachedField >= 0 && snap.nodes[i * N + detachedField] === 2,
    /** Edges of node i as [type, name, target index]. */
    *edges(i) {
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
        const type = edgeTypes[snap.edges[e + ef.indexOf('type')]];
        const raw = snap.edges[e + ef.indexOf('name_or_index')];
        const name = type === 'element' || type === 'hidden' ? raw : snap.strings[raw];
        yield [type, name, snap.edges[e + ef.indexOf('to_node')] / N];
      }
    },
  };
}

/** Self sizes by node type, and by type and name. */
function bySize(heap) {
  const types = new Map();
  const names = new Map();
  for (let i = 0; i < heap.count; i++) {
    const type = heap.type(i);
    const key = `${type} | ${heap.name(i).replace(/\s+/g, ' ').slice(0, 70)}`;
    types.set(type, (types.get(type) ?? 0) + heap.size(i));
    names.set(key, (names.get(key) ?? 0) + heap.size(i));
  }
  return { types, names };
}

/** Rows of [key, first, second] whose values differ, largest growth first. */
function growth(first, second, limit) {
  return [...new Set([...first.keys(), ...second.keys()])]
    .map((key) => [key, first.get(key) ?? 0, second.get(key) ?? 0])
    .filter(([, a, b]) => a !== b)
    .sort((x, y) => y[2] - y[1] - (x[2] - x[1]))
    .slice(0, limit);
}

/** The parts of a compiled code object that come and go with it. */
const CODE_PARTS = new Set([
  'instruction_stream',
  'bytecode_offset_table',
  'deoptimization_data',
  'source_position_table',
  'relocation_info',
]);

/**
 * The compiled code objects by id: tier (baseline code keeps its function's bytecode at hand,
 * optimized code its deoptimization data; other code is regular-expression code, wrappers and
 * the like), bytes with their parts, and the function and script they were compiled for.
 */
function compiledCode(heap) {
  const target = (i, edgeName) => {
    for (const [, name, to] of heap.edges(i)) if (name === edgeName) return to;
    return -1;
  };
  const isCode = (i) => heap.name(i) === 'system / Code';
  // Baseline code hangs off its function's shared info; optimized code off the closures.
  const owner = new Map();
  for (let i = 0; i < heap.count; i++) {
    if (heap.name(i).startsWith('system / SharedFunctionInfo')) {
      const code = target(i, 'trusted_function_data');
      if (code >= 0 && isCode(code)) owner.set(code, i);
    } else if (heap.type(i) === 'closure') {
      const code = target(i, 'code');
      if (code >= 0 && !owner.has(code)) owner.set(code, target(i, 'shared'));
    }
  }
  const scriptOf = (shared) => {
    const script = shared >= 0 ? target(shared, 'script') : -1;
    const source = script >= 0 ? target(script, 'name') : -1;
    return source >= 0 ? heap.name(source).replace(/^.*\//, '') : '';
  };
  const codes = new Map();
  for (let i = 0; i < heap.count; i++) {
    if (!isCode(i)) continue;
    let bytes = heap.size(i);
    let tier = 'other';
    for (const [, name, to] of heap.edges(i)) {
      if (CODE_PARTS.has(name)) bytes += heap.size(to);
      if (name === 'interpreter_data') tier = 'baseline';
      if (name === 'deoptimization_data') tier = 'optimized';
    }
    const shared = owner.get(i) ?? -1;
    const fn = shared >= 0 ? heap.name(shared).replace('system / SharedFunctionInfo', '') : '';
    codes.set(heap.id(i), {
      tier,
      bytes,
      fn: fn.replace(/^ \/ /, '') || '(anonymous)',
      script: scriptOf(shared),
      shared: shared >= 0 ? heap.id(shared) : 0,
    });
  }
  return codes;
}

/** Compiled code of two snapshots: totals by tier, and what is new in the second. */
function codeGrowth(first, second) {
  const [a, b] = [compiledCode(first), compiledCode(second)];
  const kB = (n) => (n / 1000).toFixed(1);
  const total = (codes, tier) => {
    const list = [...codes.values()].filter((c) => c.tier === tier);
    return `${list.length} (${kB(list.reduce((sum, c) => sum + c.bytes, 0))} kB)`;
  };
  console.log('\ncompiled code by tier: first -> second');
  for (const tier of ['baseline', 'optimized', 'other']) {
    console.log(`  ${tier}: ${total(a, tier)} -> ${total(b, tier)}`);
  }
  const added = [...b].filter(([id]) => !a.has(id)).map(([, c]) => c);
  const dropped = [...a].filter(([id]) => !b.has(id)).map(([, c]) => c);
  const bytes = (list) => kB(list.reduce((sum, c) => sum + c.bytes, 0));
  console.log(
    `  new: ${added.length} (${bytes(added)} kB); dropped: ${dropped.length} (${bytes(dropped)} kB)`,
  );
  const optimizedBefore = new Set(
    [...a.values()].filter((c) => c.tier === 'optimized').map((c) => c.shared),
  );
  const again = added.filter((c) => c.tier === 'optimized' && optimizedBefore.has(c.shared));
  const functions = new Set(added.filter((c) => c.tier === 'optimized').map((c) => c.shared));
  console.log(
    `  new optimized code for ${functions.size} functions; for ${again.length} of them ` +
      `(${bytes(again)} kB) the first snapshot already held optimized code`,
  );
  const grouped = (list, key, limit) => {
    const groups = new Map();
    for (const c of list) {
      const [count, sum] = groups.get(key(c)) ?? [0, 0];
      groups.set(key(c), [count + 1, sum + c.bytes]);
    }
    return [...groups].sort((x, y) => y[1][1] - x[1][1]).slice(0, limit);
  };
  console.log('\nnew compiled code by tier and script, kB');
  for (const [k, [n, sum]] of grouped(added, (c) => `${c.tier} ${c.script || '(no script)'}`, 15)) {
    console.log(`  ${kB(sum).padStart(7)}  ${String(n).padStart(5)}  ${k}`);
  }
  console.log('\nnew compiled code by function, kB');
  for (const [k, [n, sum]] of grouped(added, (c) => `${c.tier} ${c.fn} (${c.script})`, 25)) {
    console.log(`  ${kB(sum).padStart(7)}  ${String(n).padStart(5)}  ${k}`);
  }
}

/** Instances by constructor name (objects only). */
function byConstructor(heap) {
  const counts = new Map();
  for (let i = 0; i < heap.count; i++) {
    if (heap.type(i) !== 'object') continue;
    const name = heap.name(i);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** The app's own classes: screens, components, dialogs, services, directives, pipes. */
const OWN = /^_?[A-Z]\w*(Page|Component|Service|Directive|Pipe|Modal)$/;

/** Breadth-first from the roots without weak edges: each node's parent edge. */
function parents(heap) {
  const from = new Int32Array(heap.count).fill(-1);
  const via = new Array(heap.count);
  const queue = new Uint32Array(heap.count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  from[0] = 0;
  while (head < tail) {
    const i = queue[head++];
    for (const [type, name, to] of heap.edges(i)) {
      if (type === 'weak' || from[to] !== -1) continue;
      // The browser's retainers view does not pass through these either.
      if (type === 'shortcut' && i !== 0) continue;
      from[to] = i;
      via[to] = `${type === 'element' ? `[${name}]` : name}`;
      queue[tail++] = to;
    }
  }
  return { from, via };
}

function describe(heap, i) {
  const name = heap.name(i).replace(/\s+/g, ' ').slice(0, 90);
  return `${heap.type(i)} ${name} @${heap.id(i)}${heap.detached(i) ? ' (detached)' : ''}`;
}

function retainingPath(heap, tree, target) {
  if (tree.from[target] === -1) return ['(not reachable from the roots)'];
  const steps = [];
  for (let i = target; i !== 0; i = tree.from[i]) {
    steps.push(`${describe(heap, i)}  <- .${tree.via[i]} of`);
  }
  steps.push('(GC roots)');
  return steps;
}

const [file] = positionals;
if (!file) {
  console.error('usage: node tools/heap-retainers.mjs SNAPSHOT [options]');
  process.exit(2);
}
const heap = load(file);
const counts = byConstructor(heap);
const names = options.count
  ? options.count.split(',')
  : [...counts.keys()].filter((n) => OWN.test(n)).sort();

if (options.compare) {
  const second = load(options.compare);
  const other = byConstructor(second);
  const rows = growth(counts, other, Infinity)
    .filter(([n]) => (options.count ? names.includes(n) : true))
    .slice(0, Number(options.top) || 40);
  const signed = (d) => `${d >= 0 ? '+' : ''}${d}`;
  console.log('instances by constructor: first -> second');
  for (const [n, a, b] of rows) console.log(`  ${n}: ${a} -> ${b} (${signed(b - a)})`);
  if (options.sizes) {
    const [x, y] = [bySize(heap), bySize(second)];
    const kB = (n) => (n / 1000).toFixed(1);
    console.log('\nself size by node type, kB: first -> second');
    for (const [t, a, b] of growth(x.types, y.types, Infinity)) {
      console.log(`  ${t}: ${kB(a)} -> ${kB(b)} (${b >= a ? '+' : ''}${kB(b - a)})`);
    }
    console.log('\nlargest growth by node type and name, kB');
    for (const [n, a, b] of growth(x.names, y.names, 20)) console.log(`  +${kB(b - a)}  ${n}`);
  }
  if (options.code) codeGrowth(heap, second);
} else {
  console.log('instances:');
  for (const n of names) if (counts.has(n)) console.log(`  ${n}: ${counts.get(n)}`);
  const top = Number(options.top);
  if (top > 0) {
    console.log(`\nmost instances:`);
    const sorted = [...counts].sort((a, b) => b[1] - a[1]).slice(0, top);
    for (const [n, c] of sorted) console.log(`  ${n}: ${c}`);
  }
}

if (options.detached) {
  const tags = new Map();
  for (let i = 0; i < heap.count; i++) {
    if (heap.type(i) !== 'native' || !heap.detached(i)) continue;
    const name = heap.name(i);
    tags.set(name, (tags.get(name) ?? 0) + 1);
  }
  const sorted = [...tags].sort((a, b) => b[1] - a[1]);
  const total = sorted.reduce((sum, [, c]) => sum + c, 0);
  console.log(`\ndetached DOM nodes: ${total}`);
  for (const [n, c] of sorted.slice(0, 25)) console.log(`  ${n}: ${c}`);
}

if (options.path) {
  const tree = parents(heap);
  const instances = [];
  // A constructor's name as it stands, or the start of a DOM node's name ("<ion-menu").
  const wanted = (i) =>
    options.path.startsWith('<')
      ? heap.type(i) === 'native' && heap.name(i).startsWith(options.path)
      : heap.type(i) === 'object' && heap.name(i) === options.path;
  for (let i = 0; i < heap.count; i++) {
    if (wanted(i) && (!options.detached || heap.detached(i))) instances.push(i);
  }
  // Newer objects have larger ids: the newest ones may still be in use.
  instances.sort((a, b) => heap.id(a) - heap.id(b));
  console.log(`\n${instances.length} instances of ${options.path}`);
  for (const i of instances.slice(0, Number(options.paths))) {
    console.log(`\nretaining path of ${describe(heap, i)}:`);
    for (const step of retainingPath(heap, tree, i)) console.log(`  ${step}`);
  }
}
