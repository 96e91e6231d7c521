/*
 * Checks overlay entries and lazy views whose code arrives late, fails to arrive or arrives after
 * the user has moved on. The overlay tests settle loads by hand and change the reported route
 * between launch and load. The lazy view test renders a real tree under an error boundary, then
 * remounts it to see whether the code is asked for again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, ReactNode, Suspense, useState } from 'react';
import { Text } from 'react-native';
import { lazyView, overlayEntry, type Opener } from './lazy_entry';
import { NavigationService } from './navigation';

type View = Opener<[string], string>;

/** An entry whose view module arrives when the test says, and what it was asked to show. */
function lazySheet() {
  const shown: string[] = [];
  const view: View = { open: async (text) => (shown.push(text), `closed ${text}`) };
  const loads: { resolve: (view: View) => void; reject: (error: unknown) => void }[] = [];
  const entry = overlayEntry<[string], string>(() => new Promise<View>((resolve, reject) => loads.push({ resolve, reject })));
  return { entry, shown, loads, view };
}

describe('an overlay entry', () => {
  it('opens one sheet for two launches made while its code still loads; the second settles at once with none', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const first = entry.launch('A');
    // The first load is still pending, so this launch returns before it reaches the loader; 'B' is
    // dropped, not queued.
    await expect(entry.launch('B')).resolves.toBeUndefined();
    loads[0].resolve(view);
    await expect(first).resolves.toBe('closed A');
    expect(shown).toEqual(['A']);
    expect(loads).toHaveLength(1);
  });

  it.each([
    ['a back meanwhile', '/dashboard-1'],
    ['a page of the same kind opened again meanwhile', '/course-2'],
  ])('opens nothing when its page was left while its code loaded (%s); on a page that stays it opens', async (_case, nowOnTop) => {
    // The entry reads this getter once before the load and again after it, so changing its value
    // in between plays the part of leaving the page.
    const route = jest.spyOn(NavigationService, 'currentRouteKey', 'get').mockReturnValue('/course-1');
    const left = lazySheet();
    const first = left.entry.launch('A');
    route.mockReturnValue(nowOnTop);
    left.loads[0].resolve(left.view);
    await expect(first).resolves.toBeUndefined();
    // The dropped launch still marked the code as ready. This one therefore skips the route
    // comparison and opens, without a second load to resolve.
    await expect(left.entry.launch('B')).resolves.toBe('closed B');
    expect(left.shown).toEqual(['B']);

    const stays = lazySheet();
    const launched = stays.entry.launch('C');
    stays.loads[0].resolve(stays.view);
    // The route now reports the same key before and after the load, so the comparison lets the
    // sheet open.
    await expect(launched).resolves.toBe('closed C');
    route.mockRestore();
  });

  it('opens every launch once its code is in', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const first = entry.launch('A');
    loads[0].resolve(view);
    await first;
    await Promise.all([entry.launch('B'), entry.launch('C')]);
    expect(shown).toEqual(['A', 'B', 'C']);
  });

  it('loads again after a failed load', async () => {
    const { entry, shown, loads, view } = lazySheet();
    const failed = entry.launch('A');
    loads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = entry.launch('B');
    loads[1].resolve(view);
    await expect(again).resolves.toBe('closed B');
    expect(shown).toEqual(['B']);
  });
});

/**
 * React rethrows a failed lazy load while rendering, and only a class component can catch that;
 * without this boundary the error would unmount the whole tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>fault</Text> : this.props.children;
  }
}

function Loaded({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('a lazy view', () => {
  // React reports errors caught by a boundary through console.error, so the expected failure would
  // otherwise fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a view whose code failed to load once loads again at its next mount, and the failed mount asks only once', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('Loading module html_dom_text.js failed.'))
      .mockResolvedValue({ default: Loaded });
    const view = lazyView(load);
    function Host() {
      // The function itself is passed, so useState calls it as the initialiser and keeps that one
      // lazy component for the mount. Calling it on every render could swap in a new component
      // after the failure and start another load.
      const [Lazy] = useState(view);
      return (
        <Suspense fallback={<Text>loading</Text>}>
          <Lazy text="shown" />
        </Suspense>
      );
    }
    // A fresh key is what the root's way back does: the pages are built anew.
    const tree = (key: number) => (
      <Boundary key={key}>
        <Host />
      </Boundary>
    );

    render(tree(1));
    expect(await screen.findByText('fault')).toBeTruthy();
    // The pause gives an unwanted retry time to happen before the calls are counted.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledTimes(1);

    // The new key discards the failed boundary and mounts a new Host. Its initialiser finds the
    // earlier failure noted, makes a new lazy component and so causes the second load.
    screen.rerender(tree(2));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(JSON.stringify(screen.toJSON())).toContain('"shown"');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
