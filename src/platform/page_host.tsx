import { useRoute } from '@react-navigation/native';
import React, { ComponentType, createContext, useContext, useEffect, useState } from 'react';
import { Controller, Binding } from './controller';
import { NavigationService, RouteParams } from './navigation';
import { Registry, Type } from './registry';

const OwnerContext = createContext<string | undefined>(undefined);

export interface RouteEntry {
  name: string;
  page: ComponentType;
  binding?: () => Binding;
}

/**
 * Wraps a route's page: runs its binding when the route is entered, before the
 * page renders, and deletes what the route registered when it is removed.
 */
export function routeScreen(entry: RouteEntry): ComponentType {
  const Page = entry.page;
  function RouteScreen() {
    const route = useRoute();
    const owner = route.key;
    useState(() => {
      if (entry.binding) Registry.withOwner(owner, () => entry.binding?.().dependencies());
      return true;
    });
    useEffect(
      () => () => {
        Registry.deleteOwnedBy(owner);
        NavigationService.routeRemoved(route.params as RouteParams | undefined);
      },
      // The route's key and params never change for a mounted screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    return (
      <OwnerContext.Provider value={owner}>
        <Page />
      </OwnerContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/** The arguments the current route was opened with. */
export function useRouteArgs<T>(): T | undefined {
  const route = useRoute();
  return NavigationService.argsOf<T>(route.params as RouteParams | undefined);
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
