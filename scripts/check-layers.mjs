// Checks the import graph of src/: layers import only downwards (pages → components → services
// → platform, with app/ on top and imported by nothing), a page area imports no other area, and
// there is no import circle, type-only imports included. Tests and src/test may import anything.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const EXTENSIONS = ['.ts', '.tsx'];
// A module path resolves per platform, as the bundlers do; a platform file that names its own
// base path (for the shared contract type) reaches the base file, never itself. Each platform
// has its own graph.
const PLATFORMS = {
  web: ['.web', ''],
  native: ['.android', '.native', ''],
};
const OTHER_PLATFORM = { web: /\.(native|android|ios)\.tsx?$/, native: /\.web\.tsx?$/ };

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return walk(path);
    return EXTENSIONS.some((ext) => name.endsWith(ext)) ? [path] : [];
  });
}

const files = walk(src);
const rel = (path) => relative(src, path).split(sep).join('/');

function specifiers(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found = [];
  const patterns = [
    /(?:^|[\s;])(?:import|export)\s[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

function resolveImport(from, spec, platform) {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, join(base, 'index')]) {
    for (const suffix of PLATFORMS[platform]) {
      for (const ext of EXTENSIONS) {
        const path = candidate + suffix + ext;
        if (path !== from && existsSync(path)) return path;
      }
    }
  }
  return undefined;
}

/** The layer of a file: platform, services, components, app, test, pages/<area>, or other. */
function layerOf(path) {
  const [top, area] = rel(path).split('/');
  if (top === 'pages') return `pages/${area}`;
  return ['platform', 'services', 'components', 'app', 'test'].includes(top) ? top : 'other';
}

const RANK = { platform: 0, services: 1, components: 2, pages: 3, app: 4 };
const rank = (layer) => RANK[layer.split('/')[0]];
const isTest = (path) => /\.test\.[jt]sx?$/.test(path) || layerOf(path) === 'test';

const graphs = { web: new Map(), native: new Map() };
const problems = new Set();
for (const file of files) {
  const specs = specifiers(readFileSync(file, 'utf8'));
  for (const [platform, graph] of Object.entries(graphs)) {
    if (OTHER_PLATFORM[platform].test(file)) continue;
    const edges = [];
    for (const spec of specs) {
      if (!spec.startsWith('.')) continue;
      const target = resolveImport(file, spec, platform);
      if (!target) {
        if (!/\.(json|png|jpe?g|gif|mp4|ttf)$/.test(spec)) {
          problems.add(`${rel(file)}: cannot resolve '${spec}'`);
        }
        continue;
      }
      edges.push(target);
      if (isTest(file)) continue;
      const from = layerOf(file);
      const to = layerOf(target);
      if (to === 'test') {
        problems.add(`${rel(file)} imports test helper ${rel(target)}`);
      } else if (rank(from) !== undefined && rank(to) !== undefined) {
        if (rank(to) > rank(from))
          problems.add(`${rel(file)} (${from}) imports ${rel(target)} (${to})`);
        else if (from !== to && from.startsWith('pages/') && to.startsWith('pages/')) {
          problems.add(`${rel(file)} (${from}) imports another area: ${rel(target)}`);
        }
      }
    }
    graph.set(file, edges);
  }
}

// Circles: Tarjan's strongly connected components; each component of more than one file (or a
// file importing itself) is a circle.
function circlesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1) circles.push(component);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}
for (const graph of Object.values(graphs)) {
  for (const circle of circlesOf(graph)) {
    problems.add(`import circle: ${circle.map(rel).sort().join(' ↔ ')}`);
  }
}

if (problems.size > 0) {
  console.error([...problems].join('\n'));
  console.error(`\ncheck-layers: ${problems.size} problem(s) in ${files.length} files`);
  process.exit(1);
}
console.log(`check-layers: ${files.length} files, no arrow back up, no circle`);
