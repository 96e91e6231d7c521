import { APIException } from '../../data/network/exception_handler';
import { NetworkRequestor } from '../../data/network/network_requestor';
import { NavigationService } from '../../platform/navigation';
import { OverlayStore } from '../../platform/overlays/overlay_store';
import { ErrorHandler } from './error_handler';
import { Storage } from './storage';

jest.mock('../../platform/secure_store', () => jest.requireActual('../../platform/secure_store.web'));

describe('ErrorHandler.showError', () => {
  let resetTo: jest.SpyInstance;
  let rebuild: jest.SpyInstance;

  beforeEach(async () => {
    OverlayStore.reset();
    await Storage.init();
    await Storage.testInit();
    Storage.apiKey = 'key-1';
    Storage.orgID = 7;
    Storage.saveOnlineTest('5-9', { '5-9': '[]' });
    resetTo = jest.spyOn(NavigationService, 'resetTo').mockResolvedValue(undefined);
    rebuild = jest.spyOn(NetworkRequestor.shared, 'prepareRequest');
  });

  afterEach(() => jest.restoreAllMocks());

  it('logs out silently on 10002: no key, no tests, a fresh client, only the landing page', () => {
    ErrorHandler.showError(new APIException(10002, 'Session expired'));
    expect(Storage.apiKey).toBeUndefined();
    expect(Storage.loadOnlineTest('5-9')).toBeUndefined();
    expect(Storage.orgID).toBe(7);
    expect(rebuild).toHaveBeenCalled();
    expect(resetTo).toHaveBeenCalledWith('/landing');
    expect(OverlayStore.snackbars).toHaveLength(0);
  });

  it.each([
    [new APIException(10013, 'x'), 'x'],
    [new APIException(0, 'Please check your internet connection'), 'Please check your internet connection'],
    [new APIException(undefined, undefined), 'Something went wrong. Please try again later.'],
  ])('shows the message of %p in the red snackbar', (exception, text) => {
    ErrorHandler.showError(exception);
    expect(resetTo).not.toHaveBeenCalled();
    expect(OverlayStore.snackbars.map((s) => [s.spec.message, s.spec.backgroundColor])).toEqual([[text, '#e53e3f']]);
  });
});
