import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One write request in the app's code: its method, its path as written (a parameter as "{name}"), and where. */
export interface WriteSender {
  readonly method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly path: string;
  readonly where: string;
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const ROOT = path.resolve(__dirname, '../..');

/** The production source files of `src/` (no tests, no test support). */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The table of writes itself names every request; it sends none.
    const skipped = entry.name === 'testing' || full === path.join(ROOT, 'src/test') || full === path.join(ROOT, 'src/net/writes');
    if (entry.isDirectory()) return skipped ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The last name of an expression: `request.ticketId` → ticketId, `encodeURIComponent(phone)` → phone. */
function lastName(node: ts.Expression): string {
  if (ts.isCallExpression(node)) return node.arguments[0] ? lastName(node.arguments[0]) : lastName(node.expression);
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  if (ts.isIdentifier(node)) return node.text;
  return node.getText();
}

/**
 * Every write request the app can send, read from its code: the request
 * objects of the REST clients (`method` with `path` or `url`), and the calls
 * of an HTTP client's `post`/`put`/`patch`/`delete`. A path is followed
 * through the file's constants, its path-making functions and `joinUrl`;
 * one a private helper takes as an argument is read from each call of it.
 */
export function writeSenders(): WriteSender[] {
  const found: WriteSender[] = [];
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    if (!/POST|PUT|PATCH|DELETE|\.(post|put|patch|delete)\(/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const where = (node: ts.Node) => `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

    const constants = new Map<string, ts.Expression>();
    const pathFunctions = new Map<string, ts.Expression>();
    const collect = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        constants.set(node.name.text, node.initializer);
      }
      if (ts.isFunctionDeclaration(node) && node.name && node.body) {
        const returned = node.body.statements.find(ts.isReturnStatement)?.expression;
        if (returned) pathFunctions.set(node.name.text, returned);
      }
      ts.forEachChild(node, collect);
    };
    collect(source);

    /** The paths an expression can be; an argument of the enclosing method is read from the calls of that method. */
    const pathsOf = (node: ts.Expression | undefined, within: ts.Node): string[] => {
      if (!node) return ['?'];
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
      if (ts.isTaggedTemplateExpression(node)) return pathsOf(node.template, within);
      if (ts.isTemplateExpression(node)) {
        let paths = [node.head.text];
        for (const span of node.templateSpans) {
          const expression = span.expression;
          const parts =
            ts.isIdentifier(expression) && constants.has(expression.text) && !isParameter(expression.text, within)
              ? pathsOf(constants.get(expression.text), within)
              : [`{${lastName(expression)}}`];
          paths = paths.flatMap((head) => parts.map((part) => head + part + span.literal.text));
        }
        return paths;
      }
      if (ts.isCallExpression(node)) {
        const callee = node.expression.getText();
        if (callee.endsWith('joinUrl')) return pathsOf(node.arguments[1], within);
        const made = pathFunctions.get(callee);
        if (made) return pathsOf(made, within);
        if (callee.endsWith('.toString')) return pathsOf((node.expression as ts.PropertyAccessExpression).expression, within);
      }
      if (ts.isNewExpression(node) && node.arguments?.[0]) return [`{${lastName(node.arguments[0])}}`];
      if (ts.isIdentifier(node)) {
        const method = enclosingMethod(within);
        const index = method?.parameters.findIndex((parameter) => parameter.name.getText() === node.text) ?? -1;
        if (method && index >= 0) {
          const calls = method.name ? callsOf(source, method.name.getText()) : [];
          if (calls.length > 0) return calls.flatMap((call) => pathsOf(call.arguments[index], call));
          return [`{${node.text}}`];
        }
        if (constants.has(node.text)) return pathsOf(constants.get(node.text), within);
        return [`{${node.text}}`];
      }
      return [`{${lastName(node)}}`];
    };

    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const properties = new Map<string, ts.Expression>();
        for (const property of node.properties) {
          if (ts.isPropertyAssignment(property)) properties.set(property.name.getText(), property.initializer);
          if (ts.isShorthandPropertyAssignment(property)) properties.set(property.name.text, property.name);
        }
        const method = properties.get('method');
        if (method && ts.isStringLiteral(method) && WRITES.has(method.text)) {
          for (const one of pathsOf(properties.get('path') ?? properties.get('url'), node)) {
            found.push({ method: method.text as WriteSender['method'], path: one, where: where(node) });
          }
        }
      }
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ['post', 'put', 'patch', 'delete'].includes(node.expression.name.text) &&
        /\b(http|axios|dio)\b/i.test(node.expression.expression.getText())
      ) {
        for (const one of pathsOf(node.arguments[0], node)) {
          found.push({ method: node.expression.name.text.toUpperCase() as WriteSender['method'], path: one, where: where(node) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function enclosingMethod(node: ts.Node): ts.MethodDeclaration | ts.FunctionDeclaration | undefined {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isMethodDeclaration(at) || ts.isFunctionDeclaration(at)) return at;
  }
  return undefined;
}

function isParameter(name: string, within: ts.Node): boolean {
  return enclosingMethod(within)?.parameters.some((parameter) => parameter.name.getText() === name) ?? false;
}

/** The calls `this.name(…)` in the file. */
function callsOf(source: ts.SourceFile, name: string): ts.CallExpression[] {
  const calls: ts.CallExpression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === name) calls.push(node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}

/**
 * Every preference key of a write kept in flight that the app's code names
 * (a text ending "_in_flight"; one made from a template as written, "${id}").
 */
export function inFlightKeysInCode(): { readonly key: string; readonly where: string }[] {
  const found: { key: string; where: string }[] = [];
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['`]([a-z_]*(?:\$\{\w+\}[a-z_]*)*_in_flight)['`]/g)) {
      found.push({ key: match[1]!, where: path.relative(ROOT, file) });
    }
  }
  return found;
}
