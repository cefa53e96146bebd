/**
 * The roots the benchmark measures the modules against, opened in the frame like a module:
 * an empty view; a bare text field on an empty root (the keystroke baseline); and the shell every
 * module pays for (Base with its store, the scene router, one scene of one text).
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

export const BENCH_ROOTS = ['empty', 'textInput', 'shell'] as const;
export type BenchRoot = (typeof BENCH_ROOTS)[number];

export function isBenchRoot(name: string | null): name is BenchRoot {
  return BENCH_ROOTS.some(root => root === name);
}

/** The scene the shell opens on. */
export const SHELL_SCENE = 'benchShell';

function EmptyRoot() {
  return <View style={{ flex: 1 }} />;
}

function BareTextInputRoot() {
  const [text, setText] = useState('');
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <TextInput
        accessibilityLabel="Bare text field"
        value={text}
        onChangeText={setText}
        style={{ height: 48, borderWidth: 1, paddingHorizontal: 12 }}
      />
    </View>
  );
}

/** The registration name and the root of one bench root; the shell loads what a module loads. */
export async function benchRoot(root: BenchRoot): Promise<{
  appKey: string;
  Entry: React.ComponentType<Record<string, unknown>>;
}> {
  switch (root) {
    case 'empty':
      return { appKey: '__benchEmpty', Entry: EmptyRoot };
    case 'textInput':
      return { appKey: '__benchTextInput', Entry: BareTextInputRoot };
    case 'shell': {
      const [{ registerModule }, { bareScene, createModuleRoot }, { placeholderScene }] =
        await Promise.all([
          import('../../production/Base'),
          import('../../src/navigation/ModuleRoot'),
          import('../../src/navigation/PlaceholderScene'),
        ]);
      const Root = createModuleRoot('__benchShell', [
        bareScene(SHELL_SCENE, placeholderScene(SHELL_SCENE)),
      ]);
      return {
        appKey: '__benchShell',
        Entry: registerModule('__benchShell', Root) as React.ComponentType<Record<string, unknown>>,
      };
    }
  }
}
