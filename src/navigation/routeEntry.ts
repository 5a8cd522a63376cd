// The form of one line of the route table.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

export type StackName = 'root' | 'main';

/** A screen as the stacks take it; its props are the route's navigation and route. */

export type ScreenComponent = ComponentType<any>;

/** A screen module loaded on demand: its default export is the screen. */
export interface ScreenModule {
  default: unknown;
}

declare const nestedMainStack: unique symbol;

/** The params of the route that holds the Main stack; the param lists spell them out. */
export interface MainStackNesting {
  readonly [nestedMainStack]: true;
}

/** A screen in the start bundle, drawn as it is. */
export interface StartScreen {
  component: ScreenComponent;
}

/**
 * Where a route's screen comes from: a start screen, or a loader of its
 * module (`() => import('../screens/X')`), whose code is loaded when the
 * screen is first shown.
 */
export type ScreenSource = StartScreen | (() => Promise<ScreenModule>);

export const startScreen = (component: ScreenComponent): StartScreen => ({ component });

const screenOf = (source: ScreenSource): ScreenComponent =>
  typeof source === 'function' ? lazyScreen(source) : source.component;

/** A route's identity among routes of its name: navigate goes back only to the same one. */
export type RouteId = (route: { params?: object }) => string | undefined;

export interface RouteEntry<Stack extends StackName, Params> {
  stack: Stack;
  screen: ScreenComponent;
  options?: NativeStackNavigationOptions;
  getId?: RouteId;
  /** Never set: carries the route's params type. */
  params?: Params;
}

/** A Root-stack route taking `Params`. */
export const root = <Params = undefined>(
  source: ScreenSource,
  options?: NativeStackNavigationOptions,
): RouteEntry<'root', Params> => ({ stack: 'root', screen: screenOf(source), options });

/** A Main-stack route taking `Params`. */
export const main = <Params = undefined>(
  source: ScreenSource,
  options?: NativeStackNavigationOptions,
  getId?: RouteId,
): RouteEntry<'main', Params> => ({ stack: 'main', screen: screenOf(source), options, getId });
