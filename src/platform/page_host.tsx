import { useRoute } from '@react-navigation/native';
import React, { ComponentType, createContext, useContext, useEffect, useState } from 'react';
import { Controller, Binding } from './controller';
import { once } from './lazy_entry';
import { NavigationService, RouteArgs, RouteName, RouteParams } from './navigation';
import { Registry, Type } from './registry';

const OwnerContext = createContext<string | undefined>(undefined);

/** A route's page and binding as its module provides them once loaded. */
export interface LoadedRoute {
  page: ComponentType;
  binding?: () => Binding;
}

/**
 * A row of the route table: the page (and binding) are loaded the first time the route is
 * entered, or earlier when it is preloaded; `loaded` holds them from then on.
 */
export interface RouteEntry {
  name: string;
  load: () => Promise<LoadedRoute>;
  readonly loaded?: LoadedRoute;
}

/** A route whose code loads once, however often it is asked for. */
export function lazyEntry(name: string, load: () => Promise<LoadedRoute>): RouteEntry {
  const entry: { name: string; load: () => Promise<LoadedRoute>; loaded?: LoadedRoute } = {
    name,
    load: once(async () => {
      entry.loaded = await load();
      return entry.loaded;
    }),
  };
  return entry;
}

/** A route whose page module is already at hand (the root's home, tests). */
export function eagerRoute(name: string, page: ComponentType, binding?: () => Binding): RouteEntry {
  const loaded: LoadedRoute = { page, binding };
  return { name, load: () => Promise.resolve(loaded), loaded };
}

/**
 * Wraps a route's page: loads it on first entry, runs its binding before the page
 * renders, and deletes what the route registered when it is removed.
 */
export function routeScreen(entry: RouteEntry): ComponentType {
  function RouteScreen() {
    const route = useRoute();
    const owner = route.key;
    // The binding runs once, before the page is first built: at once when the page's code is
    // at hand (loaded before, or preloaded), else as soon as it has loaded.
    // The binding is handed the route's arguments, so that a controller can be made with them.
    const args = NavigationService.argsOf(route.params as RouteParams | undefined);
    const bind = (loaded: LoadedRoute) => {
      if (loaded.binding) Registry.withOwner(owner, () => loaded.binding?.().dependencies(args));
      return loaded;
    };
    const [loaded, setLoaded] = useState(() => (entry.loaded ? bind(entry.loaded) : undefined));
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (loaded) return;
      let live = true;
      entry.load().then(
        (value) => {
          if (live) setLoaded(bind(value));
        },
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
      // Runs once per mounted screen; `bind` closes only over the route's key and arguments.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // A page whose code could not be loaded is a fault of the page: the root's error boundary shows it.
    if (failure !== undefined) throw failure;
    useEffect(
      () => () => {
        Registry.deleteOwnedBy(owner);
        NavigationService.routeRemoved(route.params);
      },
      // The route's key and params never change for a mounted screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    if (!loaded) return null;
    const Page = loaded.page;
    return (
      <OwnerContext.Provider value={owner}>
        <Page />
      </OwnerContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/**
 * The arguments the current route was opened with, typed by its name. Absent when the
 * route was opened without them, as a browser reload does.
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteArgs<N> | undefined {
  const route = useRoute();
  if (__DEV__ && route.name !== name) throw new Error(`useRouteArgs('${name}') on the route ${route.name}`);
  return NavigationService.argsOf<RouteArgs<N>>(route.params);
}

/**
 * Runs once, while the page is first built, with registrations owned by the route
 * (a page that makes and registers its own controller).
 */
export function usePageSetup<T>(setup: () => T): T {
  const owner = useContext(OwnerContext);
  const [value] = useState(() => Registry.withOwner(owner, setup));
  return value;
}

/** The page's controller from the registry; its onReady runs after the first render. */
export function useController<T extends Controller>(type: Type<T>): T {
  const owner = useContext(OwnerContext);
  const [controller] = useState(() => Registry.withOwner(owner, () => Registry.find(type)));
  useEffect(() => controller.markReady(), [controller]);
  return controller;
}
