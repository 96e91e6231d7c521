/*
 * Checks the test page's controller: the address it opens, the record it keeps answers in, when it
 * closes, and how it hands answers back after a load. Answers go through the real SavedOnlineTest,
 * while navigation is mocked, so a "closed" page stays registered until a case deletes it. The
 * record key comes from the class and test ids, so two pages opened with the same arguments share
 * one record. Storing, deleting and restoring all depend on the sign-in the page was opened under.
 */
import { Storage } from '@/core/utils/storage';
import { NetworkRequestor } from '@/data/network/network_requestor';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { NavigationService } from '@/platform/navigation';
import { Registry } from '@/platform/registry';
import type { TestPageArgs } from '@/routes/learning_args';
import { resetAppState } from '@/testing/harness';
import { ExerciseWebviewController, prepareTestArguments, RESTORE_DELAY_MS } from './exercise_webview_controller';

beforeEach(async () => {
  await resetAppState();
  // The key holds '&' and '=' on purpose: left unencoded in the address, it would end early and
  // add a second ORGID.
  await Storage.writeApiKey('key&ORGID=1');
  Storage.orgID = 42;
});
afterEach(() => {
  // Closing the pages drops their timers.
  Registry.reset();
  // Real timers return only after the reset, because closing a page must clear its timers on the
  // same fake clock that made them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The route on top of the stack while the page posts. */
const onTop = (name = '/exercise_webview') => jest.spyOn(NavigationService, 'currentRouteName', 'get').mockReturnValue(name);

const EXERCISE: TestPageArgs = { type: 'exercise', exercise_id: '1001', class_id: '601', user_id: '5521' };
/**
 * Goes through the registry rather than a bare constructor: the address and the record key are set
 * in onInit, not when the object is made.
 */
const page = (args: TestPageArgs = EXERCISE) => Registry.put(ExerciseWebviewController, new ExerciseWebviewController(args));
const BASE = 'http://127.0.0.1:4310/vexhub/webviews/android/studentLogin/testInterface/newTestInterface.php';

describe('the test page', () => {
  // In the third case the class id is encoded in the address but kept as it is in the record key,
  // since the key is never part of a URL.
  it.each([
    ['an exercise', EXERCISE, `?exercise_id=1001&class_id=601&user_id=5521&apikey=key%26ORGID%3D1&ORGID=42`, '601-1001'],
    ['a quiz', { type: 'quiz', quiz_id: '1101', class_id: '651', user_id: '5521' }, `?quiz_id=1101&class_id=651&user_id=5521&apikey=key%26ORGID%3D1&ORGID=42`, '651-1101'],
    ['a class id that would add a key', { ...EXERCISE, class_id: '601&user_id=1' }, `?exercise_id=1001&class_id=601%26user_id%3D1&user_id=5521&apikey=key%26ORGID%3D1&ORGID=42`, '601&user_id=1-1001'],
  ])('opens %s at its address, keys in order and values encoded', (_name, args, query, key) => {
    const controller = page(args);
    // The part up to /vexhub/ is replaced by a fixed one, so the case depends on the path and
    // query only.
    expect(controller.url.replace(/^.*\/vexhub\//, 'http://127.0.0.1:4310/vexhub/')).toBe(`${BASE}${query}`);
    expect(controller.savedTestKey).toBe(key);
  });

  it('opens nothing and stores nothing for another type', () => {
    const controller = page({ type: 'survey', class_id: '601', user_id: '5521' });
    // The type is refused before a record key is made, so this message has nowhere to be stored.
    controller.onChannelMessage('storeOnlineTestAnswer', '{"a":1}');
    expect([controller.url, controller.savedTestKey]).toEqual(['', undefined]);
    expect(Storage.testBox?.keys()).toEqual([]);
  });

  it('keeps the latest answers, deletes them on the page\'s word, and leaves them when it closes', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // Without this route on top, "closeTest" would be ignored and the pop below never counted.
    onTop();
    const controller = page();
    controller.onChannelMessage('storeOnlineTestAnswer', '{"q":[1]}');
    controller.onChannelMessage('storeOnlineTestAnswer', '{"q":[1,3]}');
    expect(SavedOnlineTest.answers('601-1001')).toBe('{"q":[1,3]}');
    controller.onChannelMessage('closeTest', '');
    // The mocked pop removes nothing, so the controller is deleted by hand to run its closing.
    Registry.delete(ExerciseWebviewController);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(SavedOnlineTest.answers('601-1001')).toBe('{"q":[1,3]}');
    const again = page();
    // The new page has the same ids and so the same key. The channel alone decides the deletion;
    // the message text is not read.
    again.onChannelMessage('deleteSavedOnlineTest', 'ignored');
    expect(SavedOnlineTest.isPresent('601-1001')).toBe(false);
  });

  it.each([
    // The step back may not be taken yet when the repeat comes.
    ['its own close, as with a double tap on it', 'closeTest', '/exercise_webview'],
    // Taken: the page beneath is on top, and the leaving page may still post while it goes.
    ['the back action', 'back', '/course_curriculum'],
  ])('closes only itself when the page asks to close after %s, before it has gone', (_name, first, topAfter) => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const top = onTop();
    const controller = page();
    // Each case meets a different guard. After its own "closeTest" the controller has marked
    // itself as leaving, though the route on top is unchanged. After a plain pop it has no such
    // mark, and the changed route name stops the second close.
    if (first === 'closeTest') controller.onChannelMessage('closeTest', '');
    else NavigationService.pop();
    top.mockReturnValue(topAfter);
    controller.onChannelMessage('closeTest', '');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('touches no record once its sign-in has ended, as after a sign-out in another tab', async () => {
    jest.useFakeTimers();
    const controller = page();
    // The page took its session stamp when it opened, so a new key ends that session and the page
    // loses its record, though the record's key is the same for both students.
    await Storage.writeApiKey('next-student');
    SavedOnlineTest.store('601-1001', '{"q":"theirs"}');
    controller.onChannelMessage('storeOnlineTestAnswer', '{"q":"mine"}');
    controller.onChannelMessage('deleteSavedOnlineTest', '');
    const call = jest.fn();
    controller.onPageLoaded(call);
    jest.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(SavedOnlineTest.answers('601-1001')).toBe('{"q":"theirs"}');
    // The page is still started, but without arguments: it must not receive the other student's
    // answers.
    expect(call.mock.calls).toEqual([['prepareTest']]);
  });

  it('opens no page, and keeps nothing, in a browser tab whose sign-in another tab has replaced', () => {
    // The tab's requests go with its own sign-in; the other tab's key and student are stored.
    NetworkRequestor.shared.prepareRequest();
    Storage.apiKey = 'other-student';
    const controller = page({ ...EXERCISE, user_id: '7777' });
    controller.onChannelMessage('storeOnlineTestAnswer', '{"q":"mine"}');
    // The sign-in is checked before the address is generated, and the record key is set while
    // generating, so both stay empty together.
    expect(controller.url).toBe('');
    expect(Storage.testBox?.keys()).toEqual([]);
  });
});

describe('handing the answers back', () => {
  // The second case shows that markup inside an answer stays plain data in a parsed value. In the
  // third, JSON.parse throws and the text is not passed on at all.
  it.each([
    ['no record', undefined, []],
    ['JSON answers, as a value', '{"q": [1, 3], "t": "</script>"}', [{ q: [1, 3], t: '</script>' }]],
    ['answers that are not JSON', 'q1=3); alert(1', []],
  ])('%s', (_name, answers, args) => {
    expect(prepareTestArguments(answers)).toEqual(args);
  });

  it('calls prepareTest 5 seconds after every load, with what is stored then', () => {
    jest.useFakeTimers();
    const controller = page();
    const call = jest.fn();
    controller.onPageLoaded(call);
    jest.advanceTimersByTime(RESTORE_DELAY_MS - 1);
    expect(call).not.toHaveBeenCalled();
    // Stored 1 ms before the timer fires: the answers are read at that moment, not when the page
    // loaded.
    controller.onChannelMessage('storeOnlineTestAnswer', '{"q":[2]}');
    jest.advanceTimersByTime(1);
    // A second load sets a timer of its own, so a reloaded page gets its answers again.
    controller.onPageLoaded(call);
    jest.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(call.mock.calls).toEqual([
      ['prepareTest', { q: [2] }],
      ['prepareTest', { q: [2] }],
    ]);
  });

  it('keeps answers that are not JSON for a later submission, starting the page afresh', () => {
    jest.useFakeTimers();
    SavedOnlineTest.store('601-1001', 'not json');
    const call = jest.fn();
    page().onPageLoaded(call);
    jest.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(call.mock.calls).toEqual([['prepareTest']]);
    // The failed parse must not cost the student the record.
    expect(SavedOnlineTest.answers('601-1001')).toBe('not json');
  });

  it('reaches no page that closed within the 5 seconds', () => {
    jest.useFakeTimers();
    const call = jest.fn();
    page().onPageLoaded(call);
    // Deleting the controller clears the pending timer, so running the clock through the full
    // delay calls nothing.
    Registry.delete(ExerciseWebviewController);
    jest.advanceTimersByTime(RESTORE_DELAY_MS);
    expect(call).not.toHaveBeenCalled();
  });
});
