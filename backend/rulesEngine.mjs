/**
 * targaryen, the rules evaluator, with its tree and rule lookups made own-property lookups.
 *
 * targaryen finds a child rule with `rules[key]` and a child node with `node[key]`, so a key that
 * names a built-in property (`toString`, `constructor`, `hasOwnProperty` ...) found a function
 * instead of "no such child": such a key slipped past `$other` rules or crashed the evaluation.
 * The four lookups below are the library's own methods with that one read changed; values are
 * turned into tree nodes here, as the library's converter refuses objects with a `constructor` key.
 */
import { createRequire } from 'node:module';

import { SetupError } from './settings.mjs';

const require = createRequire(import.meta.url);
const hasOwn = (object, key) => Object.prototype.hasOwnProperty.call(object, key);
const split = (path) => String(path ?? '').replace(/^\/+/, '').split('/').filter((key) => key !== '');

let engine;

function patch(targaryen) {
  const nullNode = targaryen.store(null);
  const nodeProto = Object.getPrototypeOf(nullNode);
  const DataNode = nodeProto.constructor;
  const rulesProto = Object.getPrototypeOf(targaryen.ruleset({ rules: {} }).root);
  const RulesetNode = rulesProto.constructor;
  const original = { set: nodeProto.$set, remove: nodeProto.$remove };

  nodeProto.$child = function child(path) {
    return split(path).reduce(
      (parent, key) => (hasOwn(parent, key) ? parent[key] : DataNode.null()),
      this,
    );
  };

  // $set and $remove copy the siblings along the path; both read the next level as an own child only.
  nodeProto.$set = function set(path, value, priority, now) {
    const keys = split(path);
    const newNode = DataNode.from(value, priority, now);
    if (keys.length === 0 || newNode.$isNull()) return original.set.call(this, path, value, priority, now);
    const copy = {};
    let source = this;
    let target = copy;
    keys.forEach((key, index) => {
      for (const sibling of Object.keys(source)) if (sibling !== key) target[sibling] = source[sibling];
      source = hasOwn(source, key) ? source[key] : {};
      target[key] = index === keys.length - 1 ? newNode : {};
      target = target[key];
    });
    return toNode(copy, DataNode, now);
  };

  nodeProto.$remove = function remove(path, now) {
    const keys = split(path);
    if (keys.length === 0) return original.remove.call(this, path, now);
    const root = {};
    let source = this;
    let target = root;
    for (const [index, key] of keys.entries()) {
      for (const sibling of Object.keys(source)) if (sibling !== key) target[sibling] = source[sibling];
      if (!hasOwn(source, key) || index === keys.length - 1) break;
      const next = source[key];
      // A value has no children to remove: it stays as it is.
      if (next.$isPrimitive()) {
        target[key] = next;
        break;
      }
      source = next;
      target = target[key] = {};
    }
    return toNode(root, DataNode, now);
  };

  rulesProto.$child = function child(name, wildchildren = {}) {
    let rules = this;
    for (const key of split(name)) {
      if (hasOwn(rules, key) && rules[key] instanceof RulesetNode) {
        rules = rules[key];
        continue;
      }
      if (!rules.$wildchild) return undefined;
      rules = rules.$wildchild;
      wildchildren = { ...wildchildren, [rules.$name]: key };
    }
    return { rules, wildchildren };
  };

  return DataNode;
}

/**
 * A tree node for a JSON value, children first, so that any key is just a key. Plain objects
 * only ever reach here: the stand-in refuses `__proto__` and the characters Firebase refuses.
 */
function toNode(value, DataNode, now) {
  if (value instanceof DataNode) return value;
  if (value === null || typeof value !== 'object') return DataNode.from(value, undefined, now);
  const children = Object.create(null);
  for (const key of Object.keys(value)) {
    const child = toNode(value[key], DataNode, now);
    if (!child.$isNull()) children[key] = child;
  }
  return new DataNode(children, now);
}

/** @returns {{ targaryen: any, node: (value: unknown) => any }} */
export function loadRulesEngine() {
  if (engine) return engine;
  let targaryen;
  try {
    targaryen = require('targaryen');
  } catch {
    throw new SetupError('The rules evaluator is missing: targaryen is not installed (run npm install).');
  }
  const DataNode = patch(targaryen);
  engine = { targaryen, node: (value) => toNode(value, DataNode, Date.now()) };
  return engine;
}
