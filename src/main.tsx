import { registerRootComponent } from 'expo';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { App } from './app/app';
import { AppBinding } from './app/app_binding';
import { appFontsReady } from './core/theme/app_fonts_ready';
import { Storage } from './core/utils/storage';
import { registersRootAtLoad } from './platform/root_registration';
import { lockPortrait } from './platform/screen_orientation';
import { Env } from './flavors';

const boot = observable({ ready: false });

// The root draws the application only when the start-up steps have completed.
const Root = observer(function Root() {
  return boot.ready ? <App /> : null;
});
if (registersRootAtLoad) registerRootComponent(Root);

export async function main(): Promise<void> {
  Env.appFlavor = Env.fromRawValue();
  await Storage.init();
  await Storage.testInit();
  // The start sequence's requests and the fonts go out now, while the root is still to be
  // drawn; its first build finds the global controller registered.
  new AppBinding().dependencies();
  void appFontsReady();
  if (!registersRootAtLoad) registerRootComponent(Root);
  void lockPortrait().then(() => runInAction(() => (boot.ready = true)));
}
