import { AppBinding } from './app/app_binding';
import { main } from './main';
import { lockPortrait } from './platform/screen_orientation';

jest.mock('./app/app_binding', () => ({ AppBinding: jest.fn(() => ({ dependencies: jest.fn() })) }));
jest.mock('./platform/screen_orientation', () => ({ lockPortrait: jest.fn() }));

describe('main', () => {
  it('binds the global controller (its start requests) without waiting to draw the root', async () => {
    // The orientation request never settles, so the root is never drawn.
    jest.mocked(lockPortrait).mockReturnValue(new Promise(() => undefined));
    await main();
    const binding = jest.mocked(AppBinding).mock.results[0]?.value as { dependencies: jest.Mock };
    expect(binding.dependencies).toHaveBeenCalledTimes(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
