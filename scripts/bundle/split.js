// Stable module ids and the base manifest, shared by metro.config.js and the bundle script.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** Project-relative path with forward slashes; virtual modules (the prelude) keep their name. */
function projectPath(projectRoot, modulePath) {
  if (!path.isAbsolute(modulePath)) {
    return modulePath;
  }
  return path.relative(projectRoot, modulePath).split(path.sep).join('/');
}

/** 32 bits of the path's hash: the same module gets the same id in every bundle. */
function moduleIdOf(relativePath) {
  return crypto.createHash('sha1').update(relativePath).digest().readUInt32BE(0);
}

/**
 * Metro's createModuleIdFactory. `known` (id → path, from the base manifest) joins the collision
 * check, so a module-only file cannot take the id of a base file this graph does not contain.
 */
function createModuleIdFactory(projectRoot, known = new Map()) {
  return () => {
    const owners = new Map(known);
    return modulePath => {
      const rel = projectPath(projectRoot, modulePath);
      const id = moduleIdOf(rel);
      const owner = owners.get(id);
      if (owner === undefined) {
        owners.set(id, rel);
      } else if (owner !== rel) {
        throw new Error(`Module id ${id} collides: ${owner} and ${rel}. Rename one of them.`);
      }
      return id;
    };
  };
}

/** Manifest: every path the base holds (prelude and polyfills included), with its id if any. */
function writeManifest(file, projectRoot, preModules, graph) {
  const modules = {};
  for (const mod of preModules) {
    modules[projectPath(projectRoot, mod.path)] = null;
  }
  for (const mod of graph.dependencies.values()) {
    const rel = projectPath(projectRoot, mod.path);
    modules[rel] = moduleIdOf(rel);
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify({ modules }, null, 1));
}

function readManifest(file) {
  const { modules } = JSON.parse(fs.readFileSync(file, 'utf8'));
  const paths = new Set(Object.keys(modules));
  const ids = new Map();
  for (const [rel, id] of Object.entries(modules)) {
    if (id !== null) {
      ids.set(id, rel);
    }
  }
  return { paths, ids };
}

module.exports = { projectPath, moduleIdOf, createModuleIdFactory, writeManifest, readManifest };
