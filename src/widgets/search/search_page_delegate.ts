import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { AppColors } from '@/core/utils/values/app_colors';

/** Which body the search page shows. */
export type SearchBody = 'suggestions' | 'results';

/** The colours the whole search page is drawn in. */
export interface SearchPageTheme {
  appBarColor: string;
  queryColor: string;
  hintColor: string;
  backgroundColor: string;
}

/** The app's theme: the primary colour's bar with white text over a white page. */
export function appSearchTheme(): SearchPageTheme {
  return {
    appBarColor: AppColors.css.primaryBlue,
    queryColor: AppColors.css.white,
    hintColor: AppColors.css.white70,
    backgroundColor: AppColors.css.white,
  };
}

/** The query field's focus, which the search page lends to its delegate while it is shown. */
export interface QueryFocus {
  focus(): void;
  blur(): void;
}

/** The delegate's hold on its search page while the page is shown. */
export interface SearchRoute {
  /** The navigator's key of the page, once it is built. */
  key?: string;
  /** Removes every page above the search page, then the search page itself. */
  pop(): void;
}

/**
 * What a search page shows: a screen subclasses this and opens the page with
 * `showSearchPage(delegate)`. The page knows nothing of what is searched.
 */
export abstract class SearchPageDelegate {
  readonly queryController = new TextEditingController();
  /** The keyboard's action key. */
  readonly textInputAction = 'search';
  /** The query field's focus, while the page lends it. */
  focusNode: QueryFocus | undefined = undefined;
  currentBody: SearchBody | undefined = undefined;
  /** While the page is shown. */
  route: SearchRoute | undefined = undefined;

  constructor() {
    makeObservable(this, {
      currentBody: observable,
      route: observableRef,
      setBody: action,
      attachRoute: action,
      detachRoute: action,
    });
  }

  /** The body while the query is edited. */
  abstract buildSuggestions(): ReactNode;
  /** The body once the query is submitted. */
  abstract buildResults(): ReactNode;
  /** The bar's leading control, as a rule a back control that calls `close`. */
  abstract buildLeading(): ReactNode;
  /** The bar's actions, as a rule one that empties the query. */
  abstract buildActions(): ReactNode[];

  /** The theme of the whole page; the app's own unless a subclass says otherwise. */
  appBarTheme(): SearchPageTheme {
    return appSearchTheme();
  }

  get query(): string {
    return this.queryController.text;
  }

  /** Replaces the field's text; the page keeps the body it has. */
  set query(value: string) {
    this.queryController.setText(value);
  }

  showSuggestions(): void {
    this.focusNode?.focus();
    this.setBody('suggestions');
  }

  showResults(): void {
    this.focusNode?.blur();
    this.setBody('results');
  }

  /** Closes the search page, with any page opened above it; the page's future has no value. */
  close(): void {
    this.setBody(undefined);
    this.focusNode?.blur();
    this.route?.pop();
  }

  /** The search page's own: which body it shows. */
  setBody(body: SearchBody | undefined): void {
    this.currentBody = body;
  }

  /** The search page's own: it lends the field's focus while it exists. */
  lendFocus(node: QueryFocus): void {
    this.focusNode = node;
  }

  /** The search page's own: it takes its focus back (a newer page keeps its own). */
  takeFocusBack(node: QueryFocus): void {
    if (this.focusNode === node) this.focusNode = undefined;
  }

  /** The search page's own: the page was built under this navigator key. */
  pageBuilt(key: string): void {
    if (this.route) this.route.key = key;
  }

  /** The search page's own: it is shown. */
  attachRoute(route: SearchRoute): void {
    this.route = route;
  }

  /** The search page's own: that page has gone (a newer opening keeps its own). */
  detachRoute(route: SearchRoute): void {
    if (this.route !== route) return;
    this.route = undefined;
    this.currentBody = undefined;
  }
}
