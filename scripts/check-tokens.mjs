// Screens and components take colours, font sizes, line heights, spacing and radii from the
// tokens in src/services/theme.ts. Fails on a raw colour, or a raw size where a table has a step:
// a bare number, `scaleSize(n)` or `font(n)`. Offsets beyond the spacing scale (a logo placed
// 200 units down) are one-off and may stay `scaleSize(n)`, as may widths and heights.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const ROOTS = ['src/pages', 'src/components'];
const SKIP = /\.test\.tsx?$|testing\.tsx$|TestUtils\.tsx?$/;
const COLOUR = /#[0-9a-fA-F]{3,8}\b|\brgba?\s*\(/;

const SPACE =
  /^(padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;
const RADIUS = /^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/;
const SIZE_KEYS = (key) =>
  SPACE.test(key) || RADIUS.test(key) || key === 'fontSize' || key === 'lineHeight';

// The largest spacing step: a larger offset is a one-off placement.
const theme = readFileSync('src/services/theme.ts', 'utf8');
const spaceTable = theme.match(/export const space = \{([\s\S]*?)\} as const/)[1];
const maxSpace = Math.max(...[...spaceTable.matchAll(/: (\d+),/g)].map((m) => Number(m[1])));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !SKIP.test(entry.name) ? [path] : [];
  });
}

const literal = (node) => {
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isPrefixUnaryExpression(node) && ts.isNumericLiteral(node.operand)) {
    return -Number(node.operand.text);
  }
  return undefined;
};
const isCall = (node, name) =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;

const problems = [];
for (const file of ROOTS.flatMap(filesUnder)) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const report = (node, what) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    problems.push(`${file}:${line + 1}: ${what}`);
  };
  // A raw size: a number other than 0, or scaleSize(n) of one (spacing beyond the scale aside).
  const checkSize = (key, value) => {
    const raw = literal(value);
    if (raw !== undefined && raw !== 0) return report(value, `raw ${key} ${raw}`);
    const walk = (node) => {
      if (isCall(node, 'scaleSize') && node.arguments.length === 1) {
        const n = literal(node.arguments[0]);
        if (n !== undefined && !(SPACE.test(key) && Math.abs(n) > maxSpace)) {
          report(node, `raw ${key} scaleSize(${n})`);
        }
        return;
      }
      if (ts.isObjectLiteralExpression(node) || ts.isFunctionLike(node)) return;
      ts.forEachChild(node, walk);
    };
    walk(value);
  };
  const visit = (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      COLOUR.test(node.text)
    ) {
      report(node, `raw colour ${node.text}`);
    }
    if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))
    ) {
      if (SIZE_KEYS(node.name.text)) checkSize(node.name.text, node.initializer);
    }
    if (isCall(node, 'font')) {
      const [size, , height] = node.arguments;
      if (size && literal(size) !== undefined) report(size, `raw font size ${literal(size)}`);
      if (height && literal(height) !== undefined)
        report(height, `raw line height ${literal(height)}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

if (problems.length) {
  console.error(`Use the tokens of src/services/theme.ts:\n${problems.join('\n')}`);
  process.exit(1);
}
console.log('tokens: no raw colour or size in src/pages and src/components');
