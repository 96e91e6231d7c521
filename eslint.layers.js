// The layer direction of the app's code, as import/no-restricted-paths zones: controllers do not
// import views, the kit does not import screens, and the lower layers import neither.
// Shared by the lint config and its own test (lint-fixtures/), which points it at a bad tree.

/** @param {string} root the folder that holds the app's code, e.g. "./src" */
function layerZones(root) {
  // The kit's own controllers (the course selector, the toggle filter's) are found or made by
  // screen controllers; every other kit module is a view.
  const views = [`${root}/**/views/**`, `${root}/**/*_page.tsx`, `${root}/**/*_view.tsx`, `${root}/widgets/**/!(*_controller).{ts,tsx}`];
  return [
    { target: `${root}/**/controllers/**`, from: views, message: 'Controllers open pages and sheets through their entries in src/routes, never by importing a view.' },
    { target: `${root}/**/*_controller.ts`, from: views, message: 'Controllers open pages and sheets through their entries in src/routes, never by importing a view.' },
    { target: `${root}/widgets/**`, from: `${root}/modules/**`, message: 'The kit takes what it shows as props; it never imports a screen.' },
    { target: [`${root}/platform/**`, `${root}/data/**`], from: [`${root}/modules/**`, `${root}/widgets/**`, `${root}/routes/**`, `${root}/app/**`], message: 'The platform and the data layer stand below the screens.' },
  ];
}

module.exports = { layerZones };
