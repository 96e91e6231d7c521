import { StackActions } from '@react-navigation/native';
import { NavigationService } from '@/platform/navigation';
import type { SearchPageDelegate, SearchRoute } from './search_page_delegate';

/** The search page's route; no screen names it, `showSearchPage` pushes it. */
export const SEARCH_ROUTE = '/search';

function popThrough(route: SearchRoute): void {
  if (route.key === undefined) {
    // Pushed but not built yet: the pops queue behind the push.
    NavigationService.popUntil(SEARCH_ROUTE);
    NavigationService.pop();
    return;
  }
  const navigator = NavigationService.navigator;
  const routes = navigator.isReady() ? (navigator.getRootState()?.routes ?? []) : [];
  const index = routes.findIndex((entry) => entry.key === route.key);
  // Gone already (closed twice, or popped another way): nothing else may be popped.
  if (index < 0) return;
  navigator.dispatch(StackActions.pop(routes.length - index));
}

/**
 * Opens the search page for the delegate with an empty query and its suggestions. Settles
 * when the page is removed, always without a value: `close` and the back action carry none.
 */
export function showSearchPage(delegate: SearchPageDelegate): Promise<undefined> {
  const route = startSearch(delegate);
  return NavigationService.push(SEARCH_ROUTE, delegate).then(() => {
    delegate.detachRoute(route);
    return undefined;
  });
}

/** The delegate opens afresh: an empty query, its suggestions, and a hold on its page. */
function startSearch(delegate: SearchPageDelegate, key?: string): SearchRoute {
  delegate.query = '';
  delegate.setBody('suggestions');
  const route: SearchRoute = { key, pop: () => popThrough(route) };
  delegate.attachRoute(route);
  return route;
}

/**
 * A search page that was closed and is shown again under the navigator key (the browser's
 * forward brings it back) opens afresh, as `showSearchPage` would. Returns its release, for
 * when that page goes.
 */
export function reopenSearchPage(delegate: SearchPageDelegate, key: string): () => void {
  const route = startSearch(delegate, key);
  return () => delegate.detachRoute(route);
}
