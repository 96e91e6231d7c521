import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Registry } from '@/platform/registry';
import { AppController } from './app_controller';
import { tabTitle } from './tab_identity';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Maplewood Academy' } } }));

const profile = (name?: string) => InstituteProfileResponseDto.fromMap({ code: 200, institute: { institution_id: 1, name } });

beforeEach(() => Registry.reset());

it.each<[string, string | undefined, string]>([
  ['the institute\u2019s name once its profile came', 'Maplewood Academy Nashik', 'Maplewood Academy Nashik'],
  ['the build\u2019s name for a profile without a name', undefined, 'Maplewood Academy'],
  ['the build\u2019s name for a blank name', '  ', 'Maplewood Academy'],
])('titles the tab with %s', (_name, instituteName, shown) => {
  Registry.put(AppController, { instituteProfile: profile(instituteName) } as unknown as AppController);
  expect(tabTitle()).toBe(shown);
});

it('titles the tab with the build\u2019s name before the start sequence runs', () => {
  expect(tabTitle()).toBe('Maplewood Academy');
});

describe('the build\u2019s name', () => {
  const named = (flavor: string | undefined): string => {
    const saved = process.env.EXPO_PUBLIC_FLAVOR;
    if (flavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
    else process.env.EXPO_PUBLIC_FLAVOR = flavor;
    try {
      let name = '';
      jest.isolateModules(() => {
        name = (jest.requireActual('../../app.config') as { default: { name: string } }).default.name;
      });
      return name;
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
      else process.env.EXPO_PUBLIC_FLAVOR = saved;
    }
  };

  it.each<[string | undefined, string]>([
    ['MAPLEWOOD_ACADEMY', 'Maplewood Academy'],
    ['VANTROAPP', 'Vantroapp'],
    [undefined, 'Quorvane Test App'],
    ['not a flavor', 'Quorvane Test App'],
  ])('is the flavor %p in words: %p', (flavor, name) => {
    expect(named(flavor)).toBe(name);
  });
});
