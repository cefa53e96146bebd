import {
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

export type SceneParams = Record<string, unknown> | undefined;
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

/**
 * Scene moves within the open module. With no scene stack mounted (the module closed, a late
 * response) every operation does nothing.
 */
export const Router = {
  push(key: string, params?: SceneParams): void {
    ready()?.dispatch(StackActions.push(key, params));
  },
  replace(key: string, params?: SceneParams): void {
    ready()?.dispatch(StackActions.replace(key, params));
  },
  pop(): void {
    const ref = ready();
    if (ref?.canGoBack()) {
      ref.dispatch(StackActions.pop());
    }
  },
  currentScene(): string | undefined {
    return ready()?.getCurrentRoute()?.name;
  },
};

export type SceneRouter = typeof Router;
