/*
 * Mounts three small routes in a test navigator and drives them through NavigationService, to
 * check when a route's code loads, when its binding runs and when its controller is disposed. What
 * a case asserts comes from the text on screen, from static counters on the controller and from
 * the arguments the binding recorded. Those outlive a case, so they are cleared before each one.
 */
import '@/testing/test_routes';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TestNavigator } from '@/testing/test_navigator';
import { Controller } from './controller';
import { NavigationService } from './navigation';
import { eagerRoute, lazyEntry, routeScreen, useController, useRouteArgs } from './page_host';
import { Registry } from './registry';

class DetailController extends Controller {
  static closed = 0;
  static readied = 0;
  static made = 0;
  /**
   * The assignment yields the raised count, so the first controller made after a clearing gets
   * serial 1; the page prints it, which shows which instance it holds.
   */
  readonly serial = (DetailController.made += 1);
  override onReady(): void {
    DetailController.readied += 1;
  }
  override onClose(): void {
    super.onClose();
    DetailController.closed += 1;
  }
}

function HomePage() {
  return <Text>home</Text>;
}

function DetailPage() {
  const controller = useController(DetailController);
  const args = useRouteArgs('/test/detail');
  return <Text>{`detail ${args?.id} ${args?.onPick()} #${controller.serial}`}</Text>;
}

const Home = routeScreen(eagerRoute('/test/home', HomePage));
// Loaded like a route of the table: the page and binding arrive after a tick.
const bindingArgs: unknown[] = [];
/**
 * This entry never sets `loaded`, so each mount starts with an empty frame and binds only once
 * load settles; the cases therefore wait with findByText.
 */
const Detail = routeScreen({
  name: '/test/detail',
  load: async () => ({
    page: DetailPage,
    binding: () => ({
      // A binding is handed the arguments its route was opened with.
      dependencies: (args?: unknown) => {
        bindingArgs.push(args);
        Registry.lazyPut(DetailController, () => new DetailController());
      },
    }),
  }),
});

const listLoads = jest.fn();
function ListPage() {
  return <Text>list</Text>;
}
/**
 * Kept apart from its screen so that a case can preload it. Neither its loaded state nor listLoads
 * is cleared between cases, so the count of one load holds for the whole file.
 */
const listEntry = lazyEntry('/test/list', async () => {
  listLoads();
  return { page: ListPage };
});
const List = routeScreen(listEntry);

function Harness() {
  return (
    <TestNavigator
      screens={[
        { name: '/test/home', component: Home },
        { name: '/test/detail', component: Detail },
        { name: '/test/list', component: List },
      ]}
    />
  );
}

describe('routes and their registrations', () => {
  beforeEach(() => {
    Registry.reset();
    // Counts start afresh for each case, whatever ran before it.
    DetailController.made = DetailController.readied = DetailController.closed = 0;
    bindingArgs.length = 0;
  });

  it('runs the binding on entry, hands the page its arguments and disposes the controller when the route goes', async () => {
    const routes: string[] = [];
    // Added before the render, so that the entry into the home route is recorded too.
    const off = NavigationService.addRouteListener((name) => routes.push(name));
    render(<Harness />);
    expect(await screen.findByText('home')).toBeTruthy();

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      // Assigned inside braces rather than returned: act would wait for a returned promise, and
      // this one settles only when the route is popped.
      closed = NavigationService.push('/test/detail', { id: 7, onPick: () => 'picked' });
    });
    expect(await screen.findByText('detail 7 picked #1')).toBeTruthy();
    expect(bindingArgs).toEqual([expect.objectContaining({ id: 7 })]);
    expect(Registry.isRegistered(DetailController)).toBe(true);
    expect(DetailController.readied).toBe(1);
    expect(NavigationService.currentRouteName).toBe('/test/detail');

    act(() => NavigationService.pop('result'));
    await expect(closed).resolves.toBe('result');
    // Unmounting the screen deletes what was registered under its route key, and that runs the
    // controller's onClose.
    expect(Registry.isRegistered(DetailController)).toBe(false);
    expect(DetailController.closed).toBe(1);
    expect(routes).toEqual(['/test/home', '/test/detail', '/test/home']);
    off();
  });

  it('loads a preloaded route once, and shows its page on entry without an empty frame', async () => {
    render(<Harness />);
    expect(await screen.findByText('home')).toBeTruthy();
    void listEntry.load();
    void listEntry.load();
    // Lets the load settle so that the entry holds its page before the push. The screen then has
    // it in its first render, which the synchronous getByText below relies on.
    await act(async () => undefined);

    act(() => void NavigationService.push('/test/list'));
    expect(screen.getByText('list')).toBeTruthy();
    expect(listLoads).toHaveBeenCalledTimes(1);
    act(() => NavigationService.pop());
  });

  it.each<[string, () => void]>([
    ['a reset of the stack', () => void NavigationService.resetTo('/test/detail', { id: 2, onPick: () => 'again' })],
    ['a replace', () => void NavigationService.replace('/test/detail', { id: 2, onPick: () => 'again' })],
  ])('gives a route opened anew by %s controllers of its own, not those of the route it removed', async (_name, open) => {
    render(<Harness />);
    expect(await screen.findByText('home')).toBeTruthy();
    act(() => void NavigationService.push('/test/detail', { id: 1, onPick: () => 'first' }));
    const first = await screen.findByText(/^detail 1 first #\d+$/);
    const serial = Number(/#(\d+)/.exec(String(first.props.children))?.[1]);

    act(open);
    expect(await screen.findByText(`detail 2 again #${serial + 1}`)).toBeTruthy();
    // Old and new route share a name but not a key, and registrations are deleted by key, so
    // removing the old one must leave the new controller findable. With serial 1 read from the
    // first page, a reused controller would show #1 here instead of #2.
    expect(Registry.find(DetailController).serial).toBe(serial + 1);
  });
});
