/**
 * The steps of the views table (src/navigation/views.ts) played in the browser, by the
 * screenshot test and the benchmark alike, in the module's own document (the frame of an opened
 * module, or the benchmark's page). Uses the plain Playwright API, no `expect`, so the
 * benchmark can run it outside the test runner.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import type { TapView, ViewStep, ViewTarget, Walk } from '../src/navigation/views';

/** Where the steps play. */
export interface ViewStage {
  frame: Page | Frame;
  /** Presses a button of the alert on top and waits for that alert to go. */
  pressAlert(button: string): Promise<void>;
}

/** The last visible match: the scene on top of the stack comes last in the document. */
export function topmost(locator: Locator): Locator {
  return locator.filter({ visible: true }).last();
}

export function locateTarget(frame: Page | Frame, target: ViewTarget): Locator {
  const exact = target.exact ?? true;
  return topmost(
    'role' in target
      ? frame.getByRole(target.role, { name: target.name, exact })
      : frame.getByLabel(target.label, { exact }),
  );
}

export async function playViewStep({ frame, pressAlert }: ViewStage, step: ViewStep) {
  if ('tap' in step) {
    await locateTarget(frame, step.tap).click();
  } else if ('type' in step) {
    await locateTarget(frame, step.into).fill(step.type);
  } else if ('alert' in step) {
    await pressAlert(step.alert.button);
  } else if ('alertShown' in step) {
    await topmost(frame.getByRole('alertdialog').filter({ hasText: step.alertShown })).waitFor();
  } else if ('see' in step) {
    await topmost(frame.getByText(step.see)).waitFor();
  } else if ('scene' in step) {
    await frame.waitForFunction(
      expected => window.__previewFrame?.currentScene() === expected,
      step.scene,
    );
  } else if ('checked' in step) {
    await topmost(
      frame.getByRole('radio', { name: step.checked, exact: true, checked: true }),
    ).waitFor();
  } else {
    const unknown: never = step;
    throw new Error(`unknown step ${JSON.stringify(unknown)}`);
  }
}

/** Plays a view's steps, naming the view and the step that failed. */
export async function playView(stage: ViewStage, { view, steps }: TapView): Promise<void> {
  for (const [index, step] of steps.entries()) {
    try {
      await playViewStep(stage, step);
    } catch (error) {
      throw new Error(`${view}, step ${index + 1} ${JSON.stringify(step)}: ${String(error)}`, {
        cause: error,
      });
    }
  }
}

/** The walk's views up to its last pictured one (the rest reach no baseline). */
export function picturedPart(walk: Walk): Walk {
  const pictured = walk.map(view => view.picture !== undefined);
  return walk.slice(0, pictured.lastIndexOf(true) + 1);
}
