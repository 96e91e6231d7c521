/*
 * Mounts the page frames in a small test navigator, or under a safe-area provider with fixed
 * insets, and checks what a user or a screen reader meets: back controls, headings, the end
 * drawer, status bar icons, the collapsing header and side padding. The navigator tests start on
 * the home route and push further routes through NavigationService, whose current route name then
 * tells whether a press left the page. One mock and a few tiny pages are shared by these tests,
 * while pages with special needs are declared inside the test that uses them.
 */
import '@/testing/test_routes';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TextInput, ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationService } from '@/platform/navigation';
import { phoneBack } from '@/testing/phone_back';
import { TestNavigator } from '@/testing/test_navigator';
import { AppBarAction } from './app_bar_action';
import { BasePage } from './base_page';
import { FloatingBack } from './floating_back';
import { useEndDrawer } from './end_drawer';
import { LargeTitleScaffold } from './large_title_scaffold';
import { headerOpacityAfterScroll, LargeTitleScrollableScaffold } from './large_title_scrollable_scaffold';

/**
 * Shared at module level so that a test can assert that returning to the first page does not run
 * that page's own back action.
 */
const onBack = jest.fn();

/**
 * A component of its own, handed to BasePage as `trailing`, so that the hook runs beneath the page
 * whose drawer it opens.
 */
function OpenFilters() {
  const drawer = useEndDrawer();
  return <Text onPress={drawer.open}>Filters</Text>;
}

function FirstPage() {
  return <LargeTitleScaffold title="Login to your account" onBack={onBack} testID="first-page" />;
}

/**
 * Passes both a title and a title element on purpose: with different texts, a test can tell which
 * of the two is drawn.
 */
function ListPage() {
  return (
    <BasePage
      title="Courses"
      titleWidget={<Text>Active Courses</Text>}
      trailing={<OpenFilters />}
      endDrawer={<Text>Sort By</Text>}
      body={<Text>body</Text>}
      testID="list-page"
    />
  );
}

/**
 * The first screen listed is where the navigator starts, so the list page has to be pushed and
 * then has a page beneath it to go back to.
 */
function Harness() {
  return (
    <TestNavigator
      screens={[
        { name: '/test/home', component: FirstPage },
        { name: '/test/list', component: ListPage },
      ]}
    />
  );
}

afterEach(() => jest.restoreAllMocks());

/** The icons the status bar shows: React Native lays the mounted StatusBar elements' props over each other in mount order. */
function statusBarIcons(): string | undefined {
  // `_propsStack` is a private static of React Native's StatusBar, hence the cast; an upgrade that
  // renames it breaks this helper and not the pages.
  const stack = (StatusBar as unknown as { _propsStack: { barStyle: { value: string } | null }[] })._propsStack;
  // The last entry with a bar style wins, and one without leaves the earlier value standing: dark,
  // none, light gives light, while dark, none gives dark.
  return stack.reduce<string | undefined>((shown, entry) => entry.barStyle?.value ?? shown, undefined);
}

describe('page frames', () => {
  it("take the browser's second click of a double click on Back as no press: it would go back through the page beneath", async () => {
    render(<Harness />);
    expect(await screen.findByText('Login to your account')).toBeTruthy();
    // `void` drops the call's result, so that `act` gets a callback returning undefined and stays
    // synchronous.
    act(() => void NavigationService.push('/test/list'));
    expect(await screen.findByTestId('list-page')).toBeTruthy();
    // In a browser `detail` carries the click count, so 2 is the second click of a double click
    // and 1 an ordinary press.
    fireEvent.press(screen.getByTestId('back-button'), { nativeEvent: { detail: 2 } });
    expect(NavigationService.currentRouteName).toBe('/test/list');
    fireEvent.press(screen.getByTestId('back-button'), { nativeEvent: { detail: 1 } });
    expect(await screen.findByTestId('first-page')).toBeTruthy();
  });

  it('show a back control only above another page, and the title element in place of the title', async () => {
    render(<Harness />);
    expect(await screen.findByText('Login to your account')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();

    act(() => void NavigationService.push('/test/list'));
    expect(await screen.findByTestId('list-page')).toBeTruthy();
    expect(screen.getByText('Active Courses')).toBeTruthy();
    expect(screen.queryByText('Courses')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();

    // The panel's content is not in the tree until the drawer opens, so finding it after the press
    // proves that the press opened it.
    expect(screen.queryByText('Sort By')).toBeNull();
    fireEvent.press(screen.getByText('Filters'));
    expect(screen.getByText('Sort By')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    expect(NavigationService.currentRouteName).toBe('/test/home');
    expect(onBack).not.toHaveBeenCalled();
  });

  it("shows a title alone as the page's heading, and runs an app bar action named for screen readers", async () => {
    const search = jest.fn();
    function TitledPage() {
      return <BasePage title="View Content" actions={[<AppBarAction key="s" icon={undefined} label="Search" onPress={search} />]} body={<Text>body</Text>} />;
    }
    render(<TestNavigator screens={[{ name: '/test/home', component: TitledPage }]} />);
    expect(await screen.findByRole('header', { name: 'View Content' })).toBeTruthy();
    // The first page: nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // A real press: a fired one would reach the callback through the element's own props.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Search' }));
    expect(search).toHaveBeenCalledTimes(1);
  });

  it("gives a sign-in page above another its heading and a named back that runs its own action, and a full-screen page a floating back", async () => {
    const signInBack = jest.fn();
    function SignIn() {
      return <LargeTitleScaffold title="Create account" onBack={signInBack} />;
    }
    function FullScreen() {
      return <FloatingBack />;
    }
    render(
      <TestNavigator
        screens={[
          { name: '/test/home', component: () => <Text>home</Text> },
          { name: '/test/list', component: SignIn },
          { name: '/test/detail', component: FullScreen },
        ]}
      />,
    );
    await screen.findByText('home');
    act(() => void NavigationService.push('/test/list'));
    expect(await screen.findByRole('header', { name: 'Create account' })).toBeTruthy();
    const user = userEvent.setup();
    // The mock does not navigate, so the sign-in page stays on the stack and becomes the page
    // beneath the one pushed next.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(signInBack).toHaveBeenCalledTimes(1);

    act(() => void NavigationService.push('/test/detail', { id: 1, onPick: () => '' }));
    await waitFor(() => expect(NavigationService.currentRouteName).toBe('/test/detail'));
    // `getByRole` throws on two matches, so this also relies on the covered sign-in page's own
    // Back staying out of the query.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(NavigationService.currentRouteName).toBe('/test/list'));
  });

  it("closes the open end drawer on the phones' back, and the page stays; then back leaves it", async () => {
    const back = phoneBack();
    const pressBack = () => act(() => void back.press());
    render(<Harness />);
    act(() => void NavigationService.push('/test/list'));
    fireEvent.press(await screen.findByText('Filters'));
    expect(screen.getByText('Sort By')).toBeTruthy();

    pressBack();
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(NavigationService.currentRouteName).toBe('/test/list');
    // With the panel already closed the same press now leaves the page, which shows that closing
    // it used up one press and no more.
    pressBack();
    expect(await screen.findByTestId('first-page')).toBeTruthy();
  });

  // iOS takes the swipe back natively, past the back listener that closes the panel first; from
  // iOS 26 a swipe across the page itself, as one pushes the panel away, is that swipe too.
  it('turns off the swipe back while its end drawer is open, and on again once it is closed', async () => {
    // Gives one flag per native screen, the lowest page first. Matching the host type by its
    // string avoids counting wrapper components, and an unset `gestureEnabled` counts as on, since
    // the swipe is off only when it is explicitly false.
    const swipeBack = () =>
      screen.UNSAFE_root
        .findAll((node: { type: unknown }) => node.type === 'RNSScreen')
        .map((node: { props: { gestureEnabled?: boolean } }) => node.props.gestureEnabled !== false);
    render(<Harness />);
    act(() => void NavigationService.push('/test/list'));
    fireEvent.press(await screen.findByText('Filters'));
    // The home page beneath keeps its swipe; just the page that owns the open drawer loses it.
    expect(swipeBack()).toEqual([true, false]);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(swipeBack()).toEqual([true, true]);
  });

  it("sets the status bar's icons for each page: dark over a white page, white over a primary-colour bar, dark over an open panel", async () => {
    render(<Harness />);
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    expect(statusBarIcons()).toBe('dark-content');

    act(() => void NavigationService.push('/test/list'));
    fireEvent.press(await screen.findByText('Filters'));
    expect(statusBarIcons()).toBe('dark-content');
    fireEvent.press(screen.getByLabelText('Close'));
    // The list page stayed mounted throughout, so once the panel's dark entry is gone the bar's
    // light one counts again.
    expect(statusBarIcons()).toBe('light-content');

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('first-page')).toBeTruthy();
    expect(statusBarIcons()).toBe('dark-content');
  });

  // The columns are the scroll offset, the opacity before and the opacity after. Both comparisons
  // in the rule are strict, so an offset of exactly 60 keeps either opacity, and a page resting
  // there does not flip back and forth.
  it.each([
    [60.5, 0, 1],
    [59.5, 1, 0],
    [60, 0, 0],
    [60, 1, 1],
    [200, 1, 1],
  ])('after scrolling to %d the header opacity %d becomes %d', (scrolled, before, after) => {
    expect(headerOpacityAfterScroll(scrolled, before)).toBe(after);
  });
});

it("lets a tap on the scrolling form's controls through while one of its fields has the keyboard up", () => {
  // Without initial metrics the provider waits for a native measurement before it renders its
  // children, and none arrives in a test.
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LargeTitleScrollableScaffold title="Complete your profile" body={<TextInput testID="name" />} />
    </SafeAreaProvider>,
  );
  // The phones' default takes the first tap outside the field to close the keyboard, and drops it.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  view.unmount();
});

it('keeps the scrolling page\'s faded header, and its back, from screen readers until the title has scrolled away', () => {
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LargeTitleScrollableScaffold title="Complete your profile" body={<Text>form</Text>} />
    </SafeAreaProvider>,
  );
  // Reads the props afresh at each call, since they change with scrolling. The header starts out
  // hidden, so the query must be told to include hidden elements. The three props serve iOS,
  // Android and the web in that order.
  const hidden = () => {
    const header = screen.getByTestId('collapsed-header', { includeHiddenElements: true });
    return [header.props.accessibilityElementsHidden, header.props.importantForAccessibility, header.props['aria-hidden']];
  };
  // Carries just the field the scroll handler reads. An offset of 100 is past the threshold of 60
  // and shows the header; 10 is before it and hides it.
  const scrollTo = (y: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(hidden()).toEqual([true, 'no-hide-descendants', true]);
  // No wait is needed here: the props follow the opacity state, which changes at once, and not the
  // 300 ms fade.
  scrollTo(100);
  expect(hidden()).toEqual([false, 'auto', false]);
  scrollTo(10);
  expect(hidden()).toEqual([true, 'no-hide-descendants', true]);
  view.unmount();
});

// The numbers are the left and right insets. The uneven pair would catch a bar that applied one
// side's inset to both.
it.each([
  ['an iPhone turned to landscape', 59, 59],
  ["an Android phone in landscape, its three-button bar at the right", 0, 48],
])("keeps the title bar's controls clear of the sides of %s", (_, left, right) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left, right, bottom: 21 } }}>
      <BasePage title="View Content" leading={<Text>Back</Text>} trailing={<Text>Download</Text>} testID="viewer" />
    </SafeAreaProvider>,
  );
  // Found by position: the bar must stay the first child of the page's root, or this reads the
  // style of another element.
  const appBar = screen.getByTestId('viewer').children[0] as ReturnType<typeof screen.getByTestId>;
  // The bar's own 8 is added to each inset: 59 gives 67 on both sides, while 0 and 48 give 8 and
  // 56.
  expect(StyleSheet.flatten(appBar.props.style as ViewStyle)).toMatchObject({ paddingLeft: 8 + left, paddingRight: 8 + right });
});
