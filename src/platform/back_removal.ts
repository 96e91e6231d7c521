/** The navigation actions that go back; a reset or a replace (a flow's way on, a sign-out) is none of them. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether a route is being removed by a back: the page's, the phone's or the browser's. */
export function isBackAction(type: string): boolean {
  return BACK_ACTIONS.has(type);
}
