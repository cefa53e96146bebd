import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { initialNativeProps } from '../actions/MainActions';
import type { HostProps } from '../host/hostProps';
import { useReduceMotion } from '../host/reduceMotion';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store';
import { attachSceneRef, createSceneRef } from './Router';
import type { SceneKeyFor } from './scenes';

export type SceneComponent = React.ComponentType<Record<string, unknown>>;

export interface SceneDef<K extends string = string> {
  key: K;
  component: SceneComponent;
}

/** A screen that can stand as a scene: its properties are the parameters, none of them required. */
export type SceneScreen<P> = Record<never, never> extends P ? React.ComponentType<P> : never;

/** One scene of a module: a scene may be shown without parameters, so none may be required. */
export function scene<K extends string, P extends object>(
  key: K,
  component: SceneScreen<P>,
): SceneDef<K> {
  // Parameters reach a scene untyped, as whatever the push carried; a screen whose properties are
  // all optional reads the ones it knows. This is the one place that widens a screen's props.
  return { key, component: component as SceneComponent };
}

/** What a module dispatches once its first scene has shown, after the host properties. */
export type OpeningActions = (props: HostProps, dispatch: AppDispatch) => void;

/** A module's root: a module of the manifest holds only the scene keys its row lists. */
export interface ModuleDef<N extends string = string> {
  name: N;
  scenes: SceneDef<NoInfer<SceneKeyFor<N>>>[];
  /** Scenes presented as a modal group ahead of the plain ones (the timer module). */
  modalScenes?: SceneDef<NoInfer<SceneKeyFor<N>>>[];
  opening?: OpeningActions;
}

export interface ModuleRootProps {
  initialProps: HostProps;
}

/** A module's root, with the scenes it holds in order (what the module manifest is held to). */
export type ModuleRootComponent = React.ComponentType<ModuleRootProps> & {
  readonly scenes: readonly { key: string; component: SceneComponent; modal: boolean }[];
};

const Stack = createNativeStackNavigator();

// Scenes, modal ones too, cross-fade while the device asks for reduced motion; the platform's
// own slides otherwise.
const sceneOptions = { headerShown: false } as const;
const fadingSceneOptions = { headerShown: false, animation: 'fade' } as const;

// Scene parameters become the scene's own properties.
function asScreen(key: string, Component: SceneComponent) {
  function Scene({ route }: { route: { params?: object } }) {
    return <Component {...(route.params as Record<string, unknown> | undefined)} />;
  }
  // Named after its key, so profiles tell the scene apart from what surrounds it.
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

export function createModuleRoot<N extends string>(def: ModuleDef<N>): ModuleRootComponent {
  // Scene wrappers are made once, so a redraw of the root never remounts a scene.
  const wrap = (list: SceneDef[]) =>
    list.map(entry => ({ key: entry.key, component: asScreen(entry.key, entry.component) }));
  const modal = wrap(def.modalScenes ?? []);
  const plain = wrap(def.scenes);
  const screens = (list: typeof plain) =>
    list.map(entry => (
      <Stack.Screen key={entry.key} name={entry.key} component={entry.component} />
    ));
  const first = (def.modalScenes ?? def.scenes)[0];
  if (!first) {
    throw new Error(`module ${def.name} has no scene to open on`);
  }
  const initial = first.key;

  function ModuleRootView({ initialProps }: ModuleRootProps) {
    const dispatch = useAppDispatch();
    const ref = useMemo(() => createSceneRef(), []);
    // Held here, the setting is followed for as long as the module is open.
    const reduceMotion = useReduceMotion();
    useEffect(() => attachSceneRef(ref), [ref]);

    // Runs after the first scene and its own first-show steps; again for new host properties.
    useEffect(() => {
      dispatch(initialNativeProps(initialProps));
      def.opening?.(initialProps, dispatch);
    }, [initialProps, dispatch]);

    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          id={undefined}
          initialRouteName={initial}
          screenOptions={reduceMotion ? fadingSceneOptions : sceneOptions}>
          {modal.length > 0 ? (
            <Stack.Group screenOptions={{ presentation: 'modal' }}>{screens(modal)}</Stack.Group>
          ) : null}
          {screens(plain)}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  ModuleRootView.displayName = `${def.name}Root`;
  const scenes = [
    ...(def.modalScenes ?? []).map(entry => ({ ...entry, modal: true })),
    ...def.scenes.map(entry => ({ ...entry, modal: false })),
  ];
  return Object.assign(ModuleRootView, { scenes });
}
