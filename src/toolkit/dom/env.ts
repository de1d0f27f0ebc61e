// What components deep in a route's tree need: the renderer and the route's build context.
import { createContext, type VNode } from 'preact';
import type { BuildContext } from '../context';
import type { View } from '../view';
import type { Mode } from './layout';

export interface Converter {
  /** Counts changes that make every view draw afresh. */
  readonly generation: number;
  convert(view: View, mode: Mode): VNode<any>;
}

export interface RouteEnv {
  readonly renderer: Converter;
  readonly context: BuildContext;
}

export const RouteEnvContext = createContext<RouteEnv | null>(null);
