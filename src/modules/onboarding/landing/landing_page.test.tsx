/*
 * Renders the landing page for an institute flavor and a maker flavor, and checks which buttons
 * show and that each one calls its own controller action. The registry and the flavor are shared
 * state, set up before the page renders and put back or reset around each case.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { AppController } from '@/app/app_controller';
import { InstituteProfileResponseDto } from '@/data/model/response_DTOs/institute_profile_response_dto';
import { Env, Flavor } from '@/flavors';
import { Registry } from '@/platform/registry';
import { LandingController } from './landing_controller';
import { LandingPage } from './landing_page';

jest.mock('@/platform/local_notifications', () => ({ LocalNotifications: class {}, openFile: jest.fn() }));

const flavor = Env.appFlavor;
beforeEach(() => {
  Registry.reset();
  // Both flags are on in both cases, so the flavor alone explains why the maker app shows one
  // button and the other app three.
  const instituteProfile = InstituteProfileResponseDto.fromMap({ code: 200, institute: { enable_signup: 1, show_courses: 1 } });
  Registry.put(AppController, { instituteProfile } as unknown as AppController);
});
afterEach(() => {
  Env.appFlavor = flavor;
  jest.restoreAllMocks();
});

it.each([
  ["an institute's own app", Flavor.QUORVANE_TEST_APP, ['LOGIN', 'SIGN UP', 'Explore Courses'], false],
  ['a maker app', Flavor.VANTROAPP, ['LOGIN'], true],
])('%s: each button shown does its own action', async (_name, given, buttons, tagline) => {
  // Must come before the render, since the page reads its elements only on its first one.
  Env.appFlavor = given;
  const controller = new LandingController();
  // The stubs replace the real actions, so a press is counted without navigating anywhere.
  const actions = {
    LOGIN: jest.spyOn(controller, 'loginPressed').mockReturnValue(undefined),
    'SIGN UP': jest.spyOn(controller, 'signupPressed').mockReturnValue(undefined),
    'Explore Courses': jest.spyOn(controller, 'explorePressed').mockReturnValue(undefined),
  };
  render(<LandingPage controller={controller} />);
  // The count catches a button that should be hidden; the loop below would only notice a missing
  // one.
  expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
  expect(screen.queryByText('“Build your Online Academy!”') !== null).toBe(tagline);
  const user = userEvent.setup();
  for (const name of buttons) {
    // A real press: a fired one would reach the callback through the element's own props.
    await user.press(screen.getByRole('button', { name }));
    expect(actions[name as keyof typeof actions]).toHaveBeenCalledTimes(1);
  }
});
