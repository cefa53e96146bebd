import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { isModuleClosed } from '../host/opening';
import type { SceneKey, SceneParamList } from './scenes';

/** A move to scene `K`: its parameters, which only a scene that takes none may leave out. */
export type SceneMove<K extends SceneKey> = undefined extends SceneParamList[K]
  ? [key: K, params?: SceneParamList[K]]
  : [key: K, params: SceneParamList[K]];
type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

let mounted: Ref | null = null;

/** A fresh navigation ref for one mounted module root. */
export function createSceneRef(): Ref {
  return createNavigationContainerRef<ParamListBase>();
}

/** The root registers its ref while its scene stack is shown. */
export function attachSceneRef(ref: Ref): () => void {
  mounted = ref;
  return () => {
    if (mounted === ref) {
      mounted = null;
    }
  };
}

function ready(): Ref | null {
  return mounted && mounted.isReady() ? mounted : null;
}

/** The stack to move, unless the module has asked to close (a late answer moves nothing). */
function movable(): Ref | null {
  return isModuleClosed() ? null : ready();
}

/**
 * Scene moves within the open module. With no scene stack mounted, or once the module has asked
 * the host to close, every move does nothing.
 */
export const Router = {
  push<K extends SceneKey>(...[key, params]: SceneMove<K>): void {
    movable()?.dispatch(StackActions.push(key, params));
  },
  replace<K extends SceneKey>(...[key, params]: SceneMove<K>): void {
    movable()?.dispatch(StackActions.replace(key, params));
  },
  pop(): void {
    const ref = movable();
    if (ref?.canGoBack()) {
      ref.dispatch(StackActions.pop());
    }
  },
  /** Whether a scene lies under the current one (the stack's own back press would pop it). */
  canPop(): boolean {
    return movable()?.canGoBack() ?? false;
  },
  currentScene(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },
};

export type SceneRouter = typeof Router;
