/** Phones look for the root as soon as the bundle has run: it is registered at load. */
export const registersRootAtLoad = true;
