/*
 * Drives a real controller against a mocked repository, snack bar and sheet, and checks its
 * paging, its cards and the state behind the detail sheet. The setup signs the user in, builds a
 * new controller and answers page requests from a list of 25, so a test replaces just the replies
 * it is about. Replies held open with `deferred` put overlapping loads in a chosen order, and
 * `settle` lets mocked replies reach the controller's fields before they are read.
 */
import { reaction } from 'mobx';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { AnnouncementDetailDTO } from '@/data/model/dto/announcement_detail_dto';
import { AnnouncementDTO } from '@/data/model/dto/announcement_dto';
import { APIException } from '@/data/network/exception_handler';
import { AnnouncementDetail } from '@/routes/dashboard_routes';
import { deferred, resetAppState } from '@/testing/harness';
import { AppUtils } from '@/utils/app_utils';
import { OTHER_DOT, SIGNED_DOT } from './announcement_cards';
import { AnnouncementController } from './announcement_controller';

// Registered ahead of the setup below, so the app state is reset before the new controller is
// built.
beforeEach(resetAppState);
// The spies sit on shared objects such as `AppUtils` and `ErrorHandler`; unrestored, they would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is repeated in the title, so a list of titles shows which announcements arrived and in
 * what order.
 */
const announcement = (id: number, signType = '1') =>
  new AnnouncementDTO(String(id), '1766311200', `Title ${id}`, `Message ${id}`, signType, 'Neha Kulkarni');

/** A server of `total` announcements, `perPage` at a time; pages past the end are empty. */
function server(total: number) {
  // With 25 in total and 10 a page, page 3 gives min(10, 25 - 20) = 5 items, numbered 21 to 25.
  // Page 4 gives min(10, -5), which the outer max raises to 0, because a negative array length
  // would throw.
  return (perPage: number, page: number) =>
    Promise.resolve(
      Array.from({ length: Math.max(0, Math.min(perPage, total - (page - 1) * perPage)) }, (_, i) => announcement((page - 1) * perPage + i + 1)),
    );
}

/**
 * Ten microtask turns are enough for a mocked reply to pass through the chained awaits; no timer
 * is waited for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** Builds the cards one by one as a list scrolled to the end would, until nothing more comes. */
async function scrollToEnd(controller: AnnouncementController): Promise<void> {
  // The length is read again on each turn, so cards added by a page that arrives during the loop
  // are visited too.
  for (let index = 0; index < controller.cards.length; index += 1) {
    controller.onCardBuilt(index);
    await settle();
  }
}

/**
 * The page number is the second argument of `getAnnouncement`, after the page size.
 */
const pagesAsked = (spy: jest.SpyInstance) => spy.mock.calls.map(([, page]) => page as number);
const titles = (controller: AnnouncementController) => controller.cards.map((card) => card.title);

let controller: AnnouncementController;
let getPage: jest.SpyInstance;
let getDetail: jest.SpyInstance;
let snackbar: jest.SpyInstance;
let sheet: jest.SpyInstance;

// The repository spies go on this controller's own instance, so they must follow its construction.
// `getDetail` gets no default reply and would call through to the real method, so a test that
// opens a detail queues its reply first.
beforeEach(() => {
  jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(true);
  snackbar = jest.spyOn(ErrorHandler, 'showSnackBar').mockImplementation(() => undefined);
  sheet = jest.spyOn(AnnouncementDetail, 'launch').mockResolvedValue(undefined);
  controller = new AnnouncementController();
  getPage = jest.spyOn(controller.announcementRepository, 'getAnnouncement').mockImplementation(server(25));
  getDetail = jest.spyOn(controller.announcementRepository, 'getSingleAnnouncement');
});

describe('paging', () => {
  // A card asks when its index is the length less 3: index 7 of 10, 17 of 20, 22 of 25. These are
  // the eighth, eighteenth and twenty-third cards. Page 3 is short but not empty, so it takes the
  // empty page 4 to end the list.
  it('25 announcements: page 2 at the eighth card, 3 at the eighteenth, 4 at the twenty-third, then no more', async () => {
    controller.onInit();
    await settle();
    expect(controller.isLoading).toBe(false);
    const askedAt: number[] = [];
    for (let index = 0; index < controller.cards.length; index += 1) {
      const before = getPage.mock.calls.length;
      controller.onCardBuilt(index);
      await settle();
      if (getPage.mock.calls.length > before) askedAt.push(index + 1);
    }
    expect(askedAt).toEqual([8, 18, 23]);
    expect(pagesAsked(getPage)).toEqual([1, 2, 3, 4]);
    expect(getPage.mock.calls.every(([perPage]) => perPage === 10)).toBe(true);
    expect(controller.hasMore).toBe(false);
    expect(controller.cards).toHaveLength(25);
    // With `hasMore` false this returns before reaching the repository, so the count stays at 4.
    await controller.loadNextPage();
    expect(getPage).toHaveBeenCalledTimes(4);
  });

  // With 1 or 2 cards the length less 3 is negative and no index matches, so page 2 is not
  // requested. With 3 cards index 0 matches, and the empty page 2 then ends the paging.
  it.each([
    [1, [1]],
    [2, [1]],
    [3, [1, 2]],
  ])('a first page of %i card(s) asks for: %j', async (total, pages) => {
    getPage.mockImplementation(server(total));
    await controller.getUserAnnouncements();
    await scrollToEnd(controller);
    expect(pagesAsked(getPage)).toEqual(pages);
  });

  // The first call marks a load as running before it awaits anything, so the second call and the
  // card at index 7 (10 - 3) both find it and return.
  it('runs one page load at a time', async () => {
    await controller.getUserAnnouncements();
    const held = deferred<AnnouncementDTO[]>();
    getPage.mockReturnValueOnce(held.promise);
    void controller.loadNextPage();
    void controller.loadNextPage();
    controller.onCardBuilt(7);
    expect(pagesAsked(getPage)).toEqual([1, 2]);
    held.resolve([announcement(11)]);
    await settle();
    expect(titles(controller)).toHaveLength(11);
  });

  // The reaction fires inside the change of the cards, before `runPageLoad` has finished. The
  // request gets through because the running load is cleared before the page is applied. The empty
  // page 4 leaves the length at 25, so the reaction does not fire again.
  it('a list that rebuilds while a page is applied may already ask for the next one', async () => {
    // As a list does when it re-renders within the change of the cards.
    const stop = reaction(
      () => controller.cards.length,
      (length) => controller.onCardBuilt(length - 3),
    );
    await controller.getUserAnnouncements();
    await settle();
    stop();
    expect(pagesAsked(getPage)).toEqual([1, 2, 3, 4]);
  });

  // `page` moves on only in `applyPage`, which a failure skips, so the next call works out 1 + 1 =
  // 2 again. The slice spans the seam between the two pages to show that nothing is missing or
  // doubled.
  it('asks for a failed page again instead of skipping it, and keeps the cards', async () => {
    await controller.getUserAnnouncements();
    getPage.mockRejectedValueOnce(new APIException(500, 'Server busy'));
    await controller.loadNextPage();
    expect(snackbar).toHaveBeenCalledWith('Server busy');
    expect([controller.page, controller.cards.length, controller.hasMore]).toEqual([1, 10, true]);
    await controller.loadNextPage();
    expect(pagesAsked(getPage)).toEqual([1, 2, 2]);
    expect(titles(controller).slice(9, 11)).toEqual(['Title 10', 'Title 11']);
  });

  // An `APIException` shows its own message, while another kind of error shows the generic one. In
  // both cases `isLoading` must turn false, or the placeholder would stay.
  it.each<[string, unknown, string]>([
    ['a refusal', new APIException(500, 'Server busy'), 'Server busy'],
    ['an unreadable reply', new TypeError('"notifications": expected a list'), GENERIC_ERROR],
  ])('a first load ending in %s ends the placeholder with no cards', async (_name, failure, message) => {
    getPage.mockRejectedValueOnce(failure);
    await controller.getUserAnnouncements();
    expect([controller.isLoading, controller.cards.length]).toEqual([false, 0]);
    expect(snackbar.mock.calls).toEqual([[message]]);
  });

  // Page 3 is still pending when the refresh takes a newer ticket, so its late reply is discarded
  // and 21 is not appended to the fresh first ten. The scroll afterwards checks that paging
  // restarts from page 2 with unique keys.
  it('a refresh after several pages shows page 1 alone and pages again; a page still on its way is dropped', async () => {
    await controller.getUserAnnouncements();
    await controller.loadNextPage();
    const late = deferred<AnnouncementDTO[]>();
    getPage.mockReturnValueOnce(late.promise);
    void controller.loadNextPage();
    await controller.onRefresh();
    late.resolve([announcement(21)]);
    await settle();
    expect(titles(controller)).toEqual(Array.from({ length: 10 }, (_, i) => `Title ${i + 1}`));
    expect([controller.page, controller.hasMore]).toEqual([1, true]);
    await scrollToEnd(controller);
    expect(controller.cards).toHaveLength(25);
    expect(new Set(controller.cards.map((card) => card.key)).size).toBe(25);
  });

  // The superseded load ends while the refresh is still running. It may clear `pageLoad` only if
  // that still holds its own object; otherwise `loadNextPage` would send a request beside the
  // refresh and the pages asked would gain a fourth entry.
  it('a page that a refresh replaced, answering first, lets no second load start beside the refresh', async () => {
    await controller.getUserAnnouncements();
    const late = deferred<AnnouncementDTO[]>();
    const fresh = deferred<AnnouncementDTO[]>();
    getPage.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);
    void controller.loadNextPage();
    const refreshed = controller.onRefresh();
    late.resolve([announcement(11)]);
    await settle();
    await controller.loadNextPage();
    expect(pagesAsked(getPage)).toEqual([1, 2, 1]);
    fresh.resolve(await server(25)(10, 1));
    await refreshed;
    expect(titles(controller)).toHaveLength(10);
  });

  // Cards are replaced only when a page is applied, so an error leaves the ten already there.
  it('a failed refresh keeps the cards shown', async () => {
    await controller.getUserAnnouncements();
    getPage.mockRejectedValueOnce(new APIException(500, 'Server busy'));
    await controller.onRefresh();
    expect(controller.cards).toHaveLength(10);
  });

  // Overrides the signed-in default from the setup; the check is made in `onInit`, so that is the
  // call to test.
  it('a guest loads nothing', async () => {
    jest.spyOn(AppUtils, 'isLoggedIn').mockReturnValue(false);
    controller.onInit();
    await settle();
    expect(getPage).not.toHaveBeenCalled();
  });
});

describe('cards', () => {
  it.each([
    ['1', SIGNED_DOT],
    ['0', OTHER_DOT],
    ['2', OTHER_DOT],
    ['', OTHER_DOT],
  ])('sign type %j gives the dot %s', async (signType, dot) => {
    getPage.mockResolvedValueOnce([announcement(1, signType)]);
    await controller.getUserAnnouncements();
    expect(controller.cards[0]).toMatchObject({ title: 'Title 1', subtitle: 'Neha Kulkarni', date: '1766311200', dotColor: dot });
  });

  // The second copy in the first page finds `1` taken and becomes `1#2`. The copy on the next page
  // finds both taken, because the listed keys are passed in, and becomes `1#3`.
  it('keys a repeated announcement apart', async () => {
    getPage.mockResolvedValueOnce([announcement(1), announcement(1)]).mockResolvedValueOnce([announcement(1)]);
    await controller.getUserAnnouncements();
    await controller.loadNextPage();
    expect(controller.cards.map((card) => card.key)).toEqual(['1', '1#2', '1#3']);
  });
});

describe('the detail sheet', () => {
  const detail = (title: string) => new AnnouncementDetailDTO('1766311200', title, 'Body', 'Neha Kulkarni');

  // The second opening is checked before it is awaited: the earlier detail must be cleared
  // synchronously, or the sheet would first show 'First' under the new tap.
  it('opens empty, then shows the loaded announcement', async () => {
    getDetail.mockResolvedValueOnce(detail('First'));
    await controller.launchAnnouncementDetail('1401');
    getDetail.mockResolvedValueOnce(detail('Second'));
    const opening = controller.launchAnnouncementDetail('1402');
    expect([controller.isDetailLoading, controller.announcementDetail]).toEqual([true, undefined]);
    expect(sheet).toHaveBeenCalledTimes(2);
    await opening;
    expect(getDetail.mock.calls).toEqual([['1401'], ['1402']]);
    expect([controller.isDetailLoading, controller.announcementDetail?.title]).toEqual([false, 'Second']);
  });

  // The replies arrive in reverse order of the taps. The first one's ticket is out of date by
  // then, so it changes nothing.
  it('shows only the reply for the last tapped announcement', async () => {
    const first = deferred<AnnouncementDetailDTO>();
    getDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(detail('Second'));
    const a = controller.launchAnnouncementDetail('1401');
    const b = controller.launchAnnouncementDetail('1402');
    await b;
    first.resolve(detail('First'));
    await a;
    expect(controller.announcementDetail?.title).toBe('Second');
  });

  // A successful opening comes first, so there is an old detail that could wrongly remain. Only
  // the `detailFailed` flag is checked here; the sheet view does the closing when it sees it.
  it.each<[string, unknown, string]>([
    ['a refusal', new APIException(404, 'Announcement not found'), 'Announcement not found'],
    ['an unreadable reply', new TypeError('"notifications": expected an object'), GENERIC_ERROR],
  ])('after %s shows the message and closes, never an earlier announcement', async (_name, failure, message) => {
    getDetail.mockResolvedValueOnce(detail('First'));
    await controller.launchAnnouncementDetail('1401');
    getDetail.mockRejectedValueOnce(failure);
    await controller.launchAnnouncementDetail('1402');
    expect([controller.isDetailLoading, controller.detailFailed, controller.announcementDetail]).toEqual([false, true, undefined]);
    expect(snackbar).toHaveBeenCalledWith(message);
  });
});
