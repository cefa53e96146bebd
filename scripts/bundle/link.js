// Static link check of split bundles: reads the module system calls a Metro bundle makes.
const { parse } = require('@babel/parser');

/**
 * Top-level `__d(factory, id, deps)` definitions and `__r(id)` runs of a bundle. Anything else
 * at top level (prelude, polyfills) is ignored.
 */
function readBundle(code) {
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const defined = new Map();
  const duplicates = [];
  const runs = [];
  for (const statement of ast.program.body) {
    for (const call of topLevelCalls(statement)) {
      const name = call.callee.type === 'Identifier' ? call.callee.name : null;
      if (name === '__d') {
        const [, idNode, depsNode] = call.arguments;
        const id = numberOf(idNode);
        const deps = depsNode && depsNode.type === 'ArrayExpression' ? depsNode.elements : [];
        if (defined.has(id)) {
          duplicates.push(id);
        }
        // Optional dependencies that did not resolve stay null in the map.
        defined.set(id, deps.filter(dep => dep && dep.type !== 'NullLiteral').map(numberOf));
      } else if (name === '__r') {
        runs.push(numberOf(call.arguments[0]));
      }
    }
  }
  return { defined, duplicates, runs };
}

function topLevelCalls(statement) {
  if (statement.type !== 'ExpressionStatement') {
    return [];
  }
  const expr = statement.expression;
  if (expr.type === 'CallExpression') {
    return [expr];
  }
  if (expr.type === 'SequenceExpression') {
    return expr.expressions.filter(e => e.type === 'CallExpression');
  }
  return [];
}

function numberOf(node) {
  if (!node || node.type !== 'NumericLiteral') {
    throw new Error(`Expected a numeric module id, found ${node ? node.type : 'nothing'}`);
  }
  return node.value;
}

/**
 * Problems linking `mod` (read by readBundle) against `base`: ids it uses but nobody defines,
 * ids it defines again (the base's copy would win), and a bundle that runs nothing.
 */
function linkProblems(base, mod) {
  const problems = [];
  const has = id => base.defined.has(id) || mod.defined.has(id);
  for (const [id, deps] of mod.defined) {
    if (base.defined.has(id)) {
      problems.push(`module ${id} is defined in the base as well`);
    }
    for (const dep of deps) {
      if (!has(dep)) {
        problems.push(`module ${id} depends on ${dep}, defined nowhere`);
      }
    }
  }
  for (const id of mod.duplicates) {
    problems.push(`module ${id} is defined twice`);
  }
  if (mod.runs.length === 0) {
    problems.push('the bundle runs no module');
  }
  for (const id of mod.runs) {
    if (!has(id)) {
      problems.push(`the bundle runs ${id}, defined nowhere`);
    }
  }
  return problems;
}

module.exports = { readBundle, linkProblems };
