/*
 * Takes a search delegate through opening, editing, submitting, closing and coming back. All but
 * the focus test run inside a navigator: `showSearchPage` pushes the page, events on the query
 * field and calls to `close` move it along, and the opening's promise, the delegate's state and
 * the navigator's routes show the outcome. The focus test renders `SearchPageView` alone, because
 * it has to switch `shown` itself.
 */
import '@/testing/test_routes';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { NavigationService } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { TestNavigator, TestScreen } from '@/testing/test_navigator';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { SearchPage, SearchPageView } from './search_page';
import { SearchPageDelegate } from './search_page_delegate';
import { showSearchPage } from './show_search_page';

/**
 * Both bodies echo the query, so one text tells which body is up and what it was built with; with
 * an empty query only the bare prefix is left.
 */
class FruitSearch extends SearchPageDelegate {
  buildSuggestions() {
    return <Text>{`suggest ${this.query}`}</Text>;
  }
  /**
   * Pressing the results puts a list page above the search page, which gives `close` a second page
   * to remove.
   */
  buildResults() {
    return (
      <Pressable onPress={() => void NavigationService.push('/test/list')}>
        <Text>{`results ${this.query}`}</Text>
      </Pressable>
    );
  }
  buildLeading() {
    return (
      <Pressable testID="close-search" onPress={() => this.close()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  buildActions() {
    return [
      <Pressable key="clear" testID="clear-query" onPress={() => (this.query = '')}>
        <Text>clear</Text>
      </Pressable>,
    ];
  }
}

const Home = routeScreen(eagerRoute('/test/home', () => <Text>home</Text>));
const List = routeScreen(eagerRoute('/test/list', () => <Text>list page</Text>));
const Search = routeScreen(eagerRoute('/search', SearchPage));
const screens: TestScreen[] = [
  { name: '/test/home', component: Home },
  { name: '/test/list', component: List },
  { name: '/search', component: Search },
];

/**
 * Looked up anew on each use, so `props.value` is that of the latest render.
 */
const field = () => screen.getByTestId('search-query');

/** Opens the page; `closed` is its future (a bare promise would be awaited through). */
async function open(delegate: SearchPageDelegate): Promise<{ closed: Promise<undefined> }> {
  render(<TestNavigator screens={screens} />);
  await screen.findByText('home');
  // Needs a first value: TypeScript does not count the assignment inside the `act` callback.
  let closed: Promise<undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showSearchPage(delegate);
  });
  await screen.findByTestId('search-page');
  return { closed };
}

describe('the search page', () => {
  it('opens empty on its suggestions, shows results on submit and the suggestions again on a tap into the field', async () => {
    const delegate = new FruitSearch();
    // Text from before the opening must not survive, as `showSearchPage` empties the query before
    // it pushes.
    delegate.query = 'left over';
    await open(delegate);
    expect(field().props.value).toBe('');
    expect(screen.getByText('suggest ')).toBeTruthy();

    fireEvent.changeText(field(), 'mango');
    expect(screen.getByText('suggest mango')).toBeTruthy();
    fireEvent(field(), 'submitEditing');
    expect(delegate.currentBody).toBe('results');
    expect(screen.getByText('results mango')).toBeTruthy();

    // Emptying the query leaves `currentBody` alone, so the results are rebuilt for an empty query
    // instead of giving way to the suggestions.
    fireEvent.press(screen.getByTestId('clear-query'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('results ')).toBeTruthy();

    // The field's `onFocus` calls `showSuggestions` only when another body is up, as the results
    // are here.
    fireEvent(field(), 'focus');
    expect(screen.getByText('suggest ')).toBeTruthy();
  });

  it('closes together with a page opened above it, settles without a value and lets go of its delegate', async () => {
    const delegate = new FruitSearch();
    const { closed } = await open(delegate);
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('results '));
    await screen.findByText('list page');

    // The routes are home, search, list: the search page's key is found at index 1 of 3, so 3 - 1
    // = 2 pages are popped and home remains.
    act(() => delegate.close());
    await expect(closed).resolves.toBeUndefined();
    expect(NavigationService.currentRouteName).toBe('/test/home');
    expect(delegate.route).toBeUndefined();
    expect(delegate.currentBody).toBeUndefined();
    expect(delegate.focusNode).toBeUndefined();

    // With `route` already released there is nothing left to pop, so a second close must not take
    // home away.
    act(() => delegate.close());
    expect(NavigationService.currentRouteName).toBe('/test/home');
  });

  it('closes only its own pages: the list it was opened from stays', async () => {
    const delegate = new FruitSearch();
    render(<TestNavigator screens={screens} />);
    await screen.findByText('home');
    await act(async () => {
      void NavigationService.push('/test/list');
    });
    let closed: Promise<undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showSearchPage(delegate);
    });
    await screen.findByTestId('search-page');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('results '));
    // The routes are home, list, search, list. The key is at index 2 of 4, so two pages go and the
    // lower list stays, although it has the same name as the one on top.
    act(() => delegate.close());
    await expect(closed).resolves.toBeUndefined();
    expect(NavigationService.navigator.getRootState()!.routes.map((route) => route.name)).toEqual(['/test/home', '/test/list']);
  });

  it('closes when asked before its page was built', async () => {
    const delegate = new FruitSearch();
    render(<TestNavigator screens={screens} />);
    await screen.findByText('home');
    // Both calls share one `act`, so the page's effect has not yet given the route its key;
    // `close` then pops by route name, queued behind the push.
    act(() => {
      void showSearchPage(delegate);
      delegate.close();
    });
    // Lets the queued push and pops run out before the routes are read.
    await act(async () => undefined);
    expect(screen.queryByTestId('search-page')).toBeNull();
    expect(NavigationService.navigator.getRootState()!.routes.map((route) => route.name)).toEqual(['/test/home']);
  });

  it('settles without a value when left by the back action, and opens afresh later', async () => {
    const delegate = new FruitSearch();
    const { closed } = await open(delegate);
    fireEvent.changeText(field(), 'kiwi');
    // The back action carries a value here to show that `showSearchPage` drops it.
    act(() => NavigationService.pop('ignored'));
    await expect(closed).resolves.toBeUndefined();
    expect(delegate.currentBody).toBeUndefined();

    // The same delegate is opened a second time, so nothing of the first opening, such as the
    // query `kiwi`, may remain.
    let again: Promise<undefined> = Promise.resolve(undefined);
    act(() => {
      again = showSearchPage(delegate);
    });
    await screen.findByText('suggest ');
    act(() => delegate.close());
    await expect(again).resolves.toBeUndefined();
  });
});

describe('the search page brought back after it closed (the browser’s forward)', () => {
  it('opens afresh, and its back closes it again', async () => {
    const delegate = new FruitSearch();
    await open(delegate);
    fireEvent.changeText(field(), 'kiwi');
    fireEvent(field(), 'submitEditing');
    // Copied while the search page is still open, since closing removes its route and with it the
    // key to restore.
    const routes = NavigationService.navigator.getRootState()!.routes.map(({ key, name, params }) => ({ key, name, params }));
    act(() => delegate.close());
    await screen.findByText('home');

    // What the browser history does on forward: the removed route comes back under its key.
    act(() => NavigationService.navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
    // Nobody called `showSearchPage` this time: the page finds its delegate without a route and
    // reopens it under its own key.
    await screen.findByText('suggest ');
    expect(field().props.value).toBe('');
    expect(delegate.route?.key).toBe(routes[routes.length - 1].key);

    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('results ')).toBeTruthy();
    // No promise belongs to this opening, so the delegate is released by the page's effect cleanup
    // when it unmounts.
    act(() => delegate.close());
    await screen.findByText('home');
    expect(NavigationService.currentRouteName).toBe('/test/home');
    expect(delegate.route).toBeUndefined();
    expect(delegate.currentBody).toBeUndefined();
  });
});

describe('the search field’s focus', () => {
  // The mocked `TextInput` keeps its methods on the prototype, shared by all instances, hence the
  // cast here and the clearing before counting.
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;

  it('waits for the page to have come in, is taken back for the results, and is lent to the delegate only while the page exists', () => {
    focus.mockClear();
    const delegate = new FruitSearch();
    // Set by hand because no `showSearchPage` runs here; without a suggestions body the field
    // would not ask for focus.
    delegate.setBody('suggestions');
    const { rerender, unmount } = render(
      <TestSafeArea>
        <SearchPageView delegate={delegate} shown={false} />
      </TestSafeArea>,
    );
    expect(focus).not.toHaveBeenCalled();
    expect(delegate.focusNode).toBeDefined();

    rerender(
      <TestSafeArea>
        <SearchPageView delegate={delegate} shown />
      </TestSafeArea>,
    );
    expect(focus).toHaveBeenCalledTimes(1);
    // Submitting hands the focus back: the results come without the keyboard.
    const blur = (TextInput as unknown as { prototype: { blur: jest.Mock } }).prototype.blur;
    blur.mockClear();
    // The body change runs the focus effect again, but it acts only for suggestions, so the focus
    // count stays at 1.
    act(() => delegate.showResults());
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledTimes(1);
    unmount();
    expect(delegate.focusNode).toBeUndefined();
  });
});
