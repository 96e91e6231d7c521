/*
 * Entry point that hands the stack-only app's root component to Expo.
 */
import { registerRootComponent } from 'expo';
import { App } from './app';

registerRootComponent(App);
