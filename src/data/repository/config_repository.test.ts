/*
 * Checks that fetching the mobile metadata also stores it, and that only a good reply replaces the
 * stored record. Results are read back through Storage.mobileMeta, the state shared between the
 * repository and the rest of the app.
 */
import { Storage } from '@/core/utils/storage';
import { withLoopbackApp } from '@/data/testing/loopback_server';
import { ConfigRepository } from './config_repository';
import { settle } from '@/testing/harness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const loopback = withLoopbackApp();
const repo = new ConfigRepository();

const coupon = { promo_code_text: 'NEW10', discount: 10, max_discount_amount: 250, packages: '5,6' };

describe('getMobileMeta', () => {
  it('reads the metadata and stores it so that it survives a restart', async () => {
    loopback.server.answer({ body: { code: 200, intro_sliders: [{ img_url: 'https://x.example/1.png' }], coupons: [coupon] } });
    const response = await repo.getMobileMeta();
    expect(loopback.server.last).toMatchObject({ method: 'GET', url: '/mobile/metadata' });
    expect(response.data?.introSliders?.map((s) => s.imgUrl)).toEqual(['https://x.example/1.png']);

    // Pending writes have to finish before init loads the storage again; otherwise the read below
    // could miss the record.
    await settle();
    await Storage.init();
    const stored = Storage.mobileMeta;
    expect(stored?.coupons[0]).toMatchObject({ promoCodeText: 'NEW10', maxDiscountAmount: 250 });
    expect(Number.isInteger(stored?.coupons[0].maxDiscountAmount)).toBe(true);
    expect(stored?.videoSliders).toBeUndefined();
    expect(stored?.toJson()).toEqual(response.data?.toJson());
  });

  // The test before this one stored a record, so this passes only when storage is cleared between
  // tests.
  it('has nothing stored before the first fetch', () => {
    expect(Storage.mobileMeta).toBeUndefined();
  });

  // The flag tells the two failures apart: a refusal resolves with error set, a reply that cannot
  // be parsed rejects. Both have to leave the coupon from the first reply in place.
  it.each<[string, { status?: number; body: unknown }, boolean]>([
    ['a refusal', { status: 503, body: { code: 0, message: 'busy' } }, true],
    ['a coupon discount with a fraction', { body: { coupons: [{ ...coupon, discount: 2.5 }] } }, false],
  ])('keeps the earlier record after %s', async (_name, reply, wrapped) => {
    loopback.server.answer({ body: { coupons: [coupon] } });
    await repo.getMobileMeta();
    loopback.server.answer(reply);
    if (wrapped) expect((await repo.getMobileMeta()).error).toMatchObject({ message: 'busy' });
    else await expect(repo.getMobileMeta()).rejects.toBeInstanceOf(TypeError);
    expect(Storage.mobileMeta?.coupons.map((c) => c.promoCodeText)).toEqual(['NEW10']);
  });
});
