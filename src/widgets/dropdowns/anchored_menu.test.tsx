import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';
import { useAnchoredMenu } from './anchored_menu';

type Measured = (left: number, top: number, width: number, height: number) => void;

/** The hook with an anchor whose measurement comes only when the test lets it. */
function heldMenu() {
  const measures: Measured[] = [];
  const hook = renderHook(() => useAnchoredMenu());
  hook.result.current.anchor.current = { measureInWindow: (done: Measured) => measures.push(done) } as unknown as View;
  return { hook, measures };
}

const FALLBACK = { left: 15, top: 0, width: 300 };

describe('useAnchoredMenu', () => {
  it('shows the menu at once and moves it under the box once measured', () => {
    const { hook, measures } = heldMenu();
    act(() => hook.result.current.open(FALLBACK));
    expect(hook.result.current.menu).toEqual(FALLBACK);
    act(() => measures[0](20, 100, 280, 50));
    expect(hook.result.current.menu).toEqual({ left: 20, top: 150, width: 280 });
  });

  // In the browser the box is measured a task later: a slow phone's tap beside the menu, or
  // on an item, can land in between.
  it('stays closed when it was closed before its box was measured', () => {
    const { hook, measures } = heldMenu();
    act(() => hook.result.current.open(FALLBACK));
    act(() => hook.result.current.close());
    act(() => measures[0](20, 100, 280, 50));
    expect(hook.result.current.menu).toBeUndefined();
  });

  it('takes only the measurement of its latest opening', () => {
    const { hook, measures } = heldMenu();
    act(() => hook.result.current.open(FALLBACK));
    act(() => hook.result.current.close());
    act(() => hook.result.current.open(FALLBACK));
    act(() => measures[1](20, 100, 280, 50));
    act(() => measures[0](20, 400, 280, 50));
    expect(hook.result.current.menu).toEqual({ left: 20, top: 150, width: 280 });
  });
});
