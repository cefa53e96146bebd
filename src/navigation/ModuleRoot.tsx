import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { initialNativeProps } from '../actions/MainActions';
import type { HostProps } from '../host/hostProps';
import { useReduceMotion } from '../host/reduceMotion';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store';
import { findModule, type ModuleName } from './modules';
import { attachSceneRef, createSceneRef } from './Router';
import type { SceneKeyOf, SceneProps } from './scenes';

/** What a module dispatches once its first scene has shown, after the host properties. */
export type OpeningActions = (props: HostProps, dispatch: AppDispatch) => void;

export interface ModuleRootProps {
  initialProps: HostProps;
}

/** One scene as the stack shows it: its parameters already become the screen's properties. */
export interface StackScene {
  key: string;
  /** Presented in the modal group ahead of the plain scenes. */
  modal: boolean;
  /** The screen as the entry handed it. */
  screen: React.JSXElementConstructor<never>;
  /** What the stack renders: the screen with the route's parameters as its properties. */
  component: React.ComponentType<{ route?: RouteProp<ParamListBase> }>;
}

/** A module's root, with the scenes it holds in order. */
export type ModuleRootComponent = React.ComponentType<ModuleRootProps> & {
  readonly scenes: readonly StackScene[];
};

/** The screen of each scene of module `N`, handed that scene's parameters. */
export type ScreensOf<N extends ModuleName> = {
  [K in SceneKeyOf<N>]: (props: SceneProps<K>) => React.ReactNode;
};

// The keys and parameters are typed where a scene is pushed (`Router`) and where an entry hands
// its screens (`ScreensOf`); the stack itself holds any root's keys.
const Stack = createNativeStackNavigator<ParamListBase>();

// Scenes, modal ones too, cross-fade while the device asks for reduced motion; the platform's
// own slides otherwise.
const sceneOptions = { headerShown: false } as const;
const fadingSceneOptions = { headerShown: false, animation: 'fade' } as const;

const NO_PARAMS = {};

/**
 * A scene's properties from its route: the push's parameters, none for a bare push. What a push
 * to a scene may carry is typed by `Router` (`SceneParamList`), and its screen by `ScreensOf`.
 */
function propsOf<P extends object>(params: object | undefined): P;
function propsOf(params: object | undefined): object {
  return params ?? NO_PARAMS;
}

/**
 * The stack's screen for one scene: its parameters become the screen's own properties. The
 * screen is looked up when the scene first draws, so an entry can hand its later scenes' screens
 * through getters and their files load only when they are shown.
 */
function stackScene<P extends object>(
  key: string,
  screenOf: () => (props: P) => React.ReactNode,
  modal: boolean,
): StackScene {
  function Scene({ route }: { route?: RouteProp<ParamListBase> }) {
    const Screen = screenOf();
    return <Screen {...propsOf<P>(route?.params)} />;
  }
  // Named after its key, so profiles tell the scene apart from what surrounds it.
  Scene.displayName = `Scene(${key})`;
  return {
    key,
    modal,
    get screen() {
      return screenOf();
    },
    component: Scene,
  };
}

/** A scene of a root outside the manifest (the benchmark's shell, a test's probe). */
export function bareScene(key: string, Screen: React.ComponentType, modal = false): StackScene {
  function Scene() {
    return <Screen />;
  }
  Scene.displayName = `Scene(${key})`;
  return { key, modal, screen: Screen, component: Scene };
}

/**
 * A root of scenes in the order given, modal ones first. The manifest's modules come through
 * `moduleRoot`; this serves roots outside it.
 */
export function createModuleRoot(
  name: string,
  scenes: readonly StackScene[],
  opening?: OpeningActions,
): ModuleRootComponent {
  const modal = scenes.filter(entry => entry.modal);
  const plain = scenes.filter(entry => !entry.modal);
  const first = [...modal, ...plain][0];
  if (!first) {
    throw new Error(`module ${name} has no scene to open on`);
  }
  const screens = (list: readonly StackScene[]) =>
    list.map(entry => (
      <Stack.Screen key={entry.key} name={entry.key} component={entry.component} />
    ));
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
      opening?.(initialProps, dispatch);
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
  ModuleRootView.displayName = `${name}Root`;
  return Object.assign(ModuleRootView, { scenes: [...modal, ...plain] });
}

/**
 * The root of a module of the manifest: its scenes, their order and which are modal come from
 * its row; the entry hands the screen of each, typed by the scene's parameters.
 */
export function moduleRoot<N extends ModuleName>(
  name: N,
  screens: ScreensOf<N>,
  opening?: OpeningActions,
): ModuleRootComponent {
  const row = findModule(name);
  if (!row) {
    throw new Error(`no module ${name} in the manifest`);
  }
  // Each screen is handed what a push to its own key carries; `ScreensOf` held it to that.
  const byKey: Readonly<Partial<Record<string, (props: never) => React.ReactNode>>> = screens;
  const scenes = row.scenes.map(({ key, ...scene }) => {
    // Only whether the entry has the key: reading it would run a getter's import now.
    if (!Object.prototype.hasOwnProperty.call(byKey, key)) {
      throw new Error(`module ${name} has no screen for its scene ${key}`);
    }
    const screenOf = () => {
      const Screen = byKey[key];
      if (!Screen) {
        throw new Error(`module ${name} has no screen for its scene ${key}`);
      }
      return Screen;
    };
    return stackScene(key, screenOf, 'modal' in scene && scene.modal === true);
  });
  return createModuleRoot(name, scenes, opening);
}
