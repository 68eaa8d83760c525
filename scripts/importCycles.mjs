// Import cycles across the app, the local service, the tests and the scripts. Lint's
// import/no-cycle skips every type-only import, so it misses a loop where one module reads
// another's values and the other reads only its types back. Here type-only imports count too.
// The one loop allowed closes through a module that holds nothing but types, as the store's
// RootState does (src/store/types.ts takes the root reducer's type; the reducers take its types).
//
//   node scripts/importCycles.mjs [folder …]     exits 1 and names each loop it finds
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const CHECKED_FOLDERS = ['src', 'dev-service', 'e2e', 'jest', 'test-support', 'scripts'];

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
const SKIPPED = new Set(['node_modules', 'artifacts']);
// Metro and Jest pick a platform file (idle/index.web.ts, idle/index.native.ts): each counts.
const SUFFIXES = ['', '.web', '.native', '.android', '.ios'].flatMap((p) =>
  ['.ts', '.tsx', '.mts', '.mjs', '.js'].map((ext) => p + ext),
);

function listSources(dir, into) {
  if (!fs.existsSync(dir)) return into;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED.has(entry.name)) listSources(full, into);
    } else if (SOURCE.test(entry.name) && !/\.d\.m?ts$/.test(entry.name)) {
      into.push(full);
    }
  }
  return into;
}

/** The files a relative specifier can load. */
function resolve(from, specifier, known) {
  const base = path.resolve(path.dirname(from), specifier);
  if (known.has(base)) return [base];
  const direct = SUFFIXES.map((s) => base + s).filter((f) => known.has(f));
  if (direct.length) return direct;
  return SUFFIXES.map((s) => path.join(base, `index${s}`)).filter((f) => known.has(f));
}

const typeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((e) => e.isTypeOnly)
    : false;
};

const typeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly));

/** A module of type declarations only: nothing of it is left to run. */
function declaresTypesOnly(source) {
  return source.statements.every(
    (s) =>
      ts.isInterfaceDeclaration(s) ||
      ts.isTypeAliasDeclaration(s) ||
      (ts.isImportDeclaration(s) && !!s.importClause && typeOnlyImport(s)) ||
      (ts.isExportDeclaration(s) && typeOnlyExport(s)),
  );
}

/** Each relative module a file names, whether only its types are taken, and whether the file holds only types. */
function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: typeOnlyImport(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: typeOnlyExport(node) });
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push({ specifier: node.moduleReference.expression.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ specifier: literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports: found.filter((i) => i.specifier.startsWith('.')), typesOnly: declaresTypesOnly(source) };
}

/**
 * file -> (imported file -> true when only types are taken). A types-only module's imports are
 * left out: they are erased with it, so a loop through one is the allowed kind.
 */
function importGraph(root, folders = CHECKED_FOLDERS) {
  const files = folders.flatMap((f) => listSources(path.join(root, f), []));
  const known = new Set(files);
  const graph = new Map(files.map((f) => [f, new Map()]));
  for (const file of files) {
    const { imports, typesOnly } = importsOf(file);
    if (typesOnly) continue;
    const edges = graph.get(file);
    for (const { specifier, typeOnly } of imports) {
      for (const target of resolve(file, specifier, known)) {
        edges.set(target, (edges.get(target) ?? true) && typeOnly);
      }
    }
  }
  return graph;
}

/** Strongly connected groups of files (Tarjan), each of more than one file or a file importing itself. */
function loopsOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (start) => {
    // Iterative, so a long import chain cannot overflow the call stack.
    const work = [{ node: start, targets: [...graph.get(start).keys()], next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.next < frame.targets.length) {
        const target = frame.targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, targets: [...graph.get(target).keys()], next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1 || graph.get(frame.node).has(frame.node)) groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return groups;
}

/** The shortest way from `from` to `to` inside a group of files. */
function pathWithin(graph, group, from, to) {
  const members = new Set(group);
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const node = queue.shift();
    if (node === to) break;
    for (const target of graph.get(node).keys()) {
      if (members.has(target) && !previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  const steps = [];
  for (let node = to; node !== null; node = previous.get(node)) steps.unshift(node);
  return steps;
}

/** Every import loop: one per group of files that import one another, shown from its first file round. */
export function findCycles(root, folders = CHECKED_FOLDERS) {
  const graph = importGraph(root, folders);
  const groups = loopsOf(graph).map((group) => [...group].sort());
  groups.sort((a, b) => (a[0] < b[0] ? -1 : 1));
  return groups.map((group) => {
    const first = group[0];
    const members = new Set(group);
    const next = [...graph.get(first).keys()].filter((f) => members.has(f)).sort()[0];
    const files = next === first ? [first, first] : [first, ...pathWithin(graph, group, next, first)];
    return files.map((file, i) => ({
      file: path.relative(root, file).split(path.sep).join('/'),
      typeOnly: i + 1 < files.length ? graph.get(file).get(files[i + 1]) : undefined,
    }));
  });
}

/** One loop as `a.ts -> b.ts -(types)-> a.ts`. */
export function describeCycle(cycle) {
  return cycle
    .map(({ file, typeOnly }) =>
      typeOnly === undefined ? file : `${file} ${typeOnly ? '-(types)->' : '->'} `,
    )
    .join('');
}

const runDirectly = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runDirectly) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const folders = process.argv.length > 2 ? process.argv.slice(2) : CHECKED_FOLDERS;
  const cycles = findCycles(root, folders);
  if (cycles.length) {
    console.error('Import cycles; move what both modules share into a module below them:');
    for (const cycle of cycles) console.error(`  ${describeCycle(cycle)}`);
    process.exit(1);
  }
  console.log('No import cycles.');
}
