'use strict';
// Every other file in this folder exports { routes: [...] }; they are gathered here so
// each server area can add endpoints without touching a shared table.
const fs = require('node:fs');
const path = require('node:path');

function loadRoutes() {
  const routes = [];
  for (const file of fs.readdirSync(__dirname).sort()) {
    if (file === 'index.js' || !file.endsWith('.js') || file.endsWith('.test.js')) continue;
    const mod = require(path.join(__dirname, file));
    for (const route of mod.routes || []) routes.push({ ...route, file });
  }
  return routes;
}

module.exports = { loadRoutes };
