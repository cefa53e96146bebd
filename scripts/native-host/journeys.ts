/**
 * The native journey runner: plays each step of a journey (e2e/journeys) against the shipped
 * bundles in the headless host, as a phone plays it, and says which step failed and what the
 * screen showed then.
 */
import { alternativeHostProps, sampleHostProps } from '../../service/fixtures/hostProps';
import type { RequestLogEntry, StandInService } from '../../service/server';
import type { Host, Journey, Step, Target, Text } from '../../e2e/journeys/journey';
import { resolveText } from '../../e2e/journeys/text';
import { textOf, type ShadowNode } from './fabric';
import { visiblePart } from './hitTest';
import type { OpenedModule } from './host';
import type { IdleOptions } from './loop';
import { TEXT_INPUT_VIEWS } from './textInput';
import { WINDOW_VIEWS } from './layout';

/** Host ms a step may keep the JS thread busy; a request may take `inFlightMs` real ms. */
export const STEP_IDLE: IdleOptions = { horizonMs: 1000, budgetMs: 120000, inFlightMs: 3000 };

// Pages a person scrolls through looking for a control a long list has not drawn yet.
const SCROLL_PAGES = 30;

export class StepFailed extends Error {}

/**
 * The one library notice let through, as in the Jest setup: react-native-modal (the sheets and
 * the pickers' modal) holds an InteractionManager handle while it animates, and React Native
 * flags every use of it. A warning of our own still fails.
 */
const LIBRARY_NOTICES = [{ level: 'warn', text: /^InteractionManager has been deprecated/ }];

export function isLibraryNotice(log: { level: string; text: string }): boolean {
  return LIBRARY_NOTICES.some(notice => notice.level === log.level && notice.text.test(log.text));
}

type Opener = (props: Record<string, unknown>) => Promise<OpenedModule>;

const SWITCH_VIEWS = new Set(['RCTSwitch', 'AndroidSwitch']);

// Steps in which the person acts on the screen: an alert left open would be in their way.
const acts = (step: Step) =>
  'tap' in step ||
  'type' in step ||
  'pick' in step ||
  'dialog' in step ||
  'back' in step ||
  'hostEvent' in step ||
  'closed' in step;

export function describeStep(step: Step): string {
  const verb = Object.keys(step)[0];
  return `${verb} ${JSON.stringify(step)}`;
}

/** Native calls under the names the journeys use (those the app records for its host calls). */
function callNames(module: string, method: string): string[] {
  const names = [`${module}.${method}`];
  if (
    method === 'showShareActionSheetWithOptions' ||
    (module === 'ShareModule' && method === 'share')
  ) {
    names.push('Share.share');
  }
  if (module === 'RNCClipboard' && method === 'setString') {
    names.push('Clipboard.setString');
  }
  if ((module === 'LinkingManager' || module === 'IntentAndroid') && method === 'openURL') {
    names.push('Linking.openURL');
  }
  return names;
}

function carriesRun(entry: RequestLogEntry, fields: Array<[string, string]>): boolean {
  const sent = entry.fields;
  return sent.some((_, start) =>
    fields.every(
      ([name, value], i) => sent[start + i]?.[0] === name && sent[start + i]?.[1] === value,
    ),
  );
}

export class JourneyPlayer {
  private logsSeen = 0;
  private reportedSeen = 0;

  constructor(
    readonly journey: Journey,
    readonly host: Host,
    readonly service: StandInService,
    readonly opened: OpenedModule,
  ) {}

  static async open(
    journey: Journey,
    host: Host,
    service: StandInService,
    open: Opener,
  ): Promise<JourneyPlayer> {
    service.reset();
    service.clearFaults();
    service.clearLog();
    const name = journey.props ?? 'sample';
    const props =
      name === 'sample'
        ? sampleHostProps(journey.module, host, service.url)
        : alternativeHostProps(name, host, service.url);
    return new JourneyPlayer(journey, host, service, await open(props));
  }

  text(text: Text): string {
    return resolveText(text, this.journey.locale ?? 'en-US');
  }

  /** The texts a person sees now, text fields' texts included. */
  shownTexts(): string[] {
    const { ui } = this.opened;
    const scene = ui.scene(11);
    const fields = this.opened
      .nodes()
      .filter(node => TEXT_INPUT_VIEWS.has(node.viewName) && visiblePart(scene, node))
      .map(node => this.opened.players.inputs.textOf(node));
    return [...this.opened.texts(), ...fields].filter(text => text.trim() !== '');
  }

  private matches(shown: string, wanted: string, exact = true): boolean {
    return exact
      ? shown.trim() === wanted.trim()
      : shown.toLowerCase().includes(wanted.toLowerCase());
  }

  /**
   * The control a person finds by label, role or text: the topmost visible one, scrolling the
   * list on top down page by page while it is not there yet (a long list draws as it scrolls).
   */
  async find(target: Target): Promise<ShadowNode> {
    let direction: 1 | -1 = 1;
    for (let page = 0; ; page++) {
      try {
        return this.locate(target);
      } catch (error) {
        // Down to the end, then up to the start.
        if (page >= SCROLL_PAGES) {
          throw error;
        }
        if (!this.opened.scrollPage(direction)) {
          if (direction === -1 || !this.opened.scrollPage(-1)) {
            throw error;
          }
          direction = -1;
        }
        await this.idle();
      }
    }
  }

  /** The control a person sees by label, role or text now: the topmost visible one. */
  locate(target: Target): ShadowNode {
    const scene = this.opened.ui.scene(11);
    const shown = (node: ShadowNode) =>
      visiblePart(scene, node, { scrollable: true }) !== undefined;
    let found: ShadowNode[];
    let what: string;
    if ('role' in target) {
      const name = this.text(target.name);
      what = `a ${target.role} named "${name}"`;
      found = this.opened
        .nodes()
        .filter(
          node =>
            node.props.accessibilityRole === target.role &&
            (node.props.accessibilityLabel === name ||
              (node.props.accessibilityLabel === undefined && textOf(node).trim() === name)),
        );
    } else if ('label' in target) {
      const label = this.text(target.label);
      what = `a control labelled "${label}"`;
      found = this.opened
        .nodes()
        .filter(
          node =>
            typeof node.props.accessibilityLabel === 'string' &&
            this.matches(node.props.accessibilityLabel, label, target.exact),
        );
    } else {
      const text = this.text(target.text);
      what = `the text "${text}"`;
      found = this.opened.ui
        .textViews(11)
        .filter(node => this.matches(textOf(node), text, target.exact));
    }
    const visible = found.filter(shown);
    const node = visible[visible.length - 1];
    if (!node) {
      throw new StepFailed(
        found.length > 0 ? `${what} is in the tree but not visible` : `no ${what} is shown`,
      );
    }
    return node;
  }

  /**
   * Problems that turned up since the last look: warnings, errors, exceptions, and with
   * `alertsInTheWay` the alerts still open (one is answered by the step after it; one still open
   * when the person acts, or when the journey ends, opened unexpectedly).
   */
  private news(alertsInTheWay: boolean): string[] {
    const { host, players } = this.opened;
    const problems: string[] = [];
    const logs = host.logs as Array<{ level: string; text: string }>;
    for (const log of logs.slice(this.logsSeen)) {
      if ((log.level === 'warn' || log.level === 'error') && !isLibraryNotice(log)) {
        problems.push(`console.${log.level}: ${log.text.split('\n').slice(0, 3).join(' ')}`);
      }
    }
    this.logsSeen = logs.length;
    const reported = host.reported as string[];
    for (const text of reported.slice(this.reportedSeen)) {
      problems.push(
        `an exception reached the exceptions manager: ${text.split('\n').slice(0, 4).join(' ')}`,
      );
    }
    this.reportedSeen = reported.length;
    if (alertsInTheWay) {
      for (const alert of players.dialogs.alerts) {
        problems.push(
          `an alert nobody expected is open: "${alert.title}" "${alert.message}" [${alert.buttons.map(b => b.text).join(', ')}]`,
        );
      }
    }
    return problems;
  }

  async idle(): Promise<void> {
    const result = await this.opened.loop.runUntilIdle(STEP_IDLE);
    if (!result.idle) {
      throw new StepFailed(
        result.inFlight > 0
          ? `${result.inFlight} request(s) still in flight after ${STEP_IDLE.inFlightMs} ms`
          : `the JS thread did not become idle within ${Math.round(result.elapsedMs)} ms`,
      );
    }
  }

  async play(step: Step): Promise<void> {
    const before = this.news(acts(step));
    if (before.length > 0) {
      throw new StepFailed(before.join('; '));
    }
    await this.playStep(step);
    await this.idle();
    const after = this.news(false);
    if (after.length > 0) {
      throw new StepFailed(after.join('; '));
    }
  }

  /** What must hold once the last step is played. */
  finish(): string[] {
    return this.news(true);
  }

  private async playStep(step: Step): Promise<void> {
    const { opened, service, host } = this;
    const { players } = opened;
    if ('tap' in step) {
      const node = await this.find(step.tap);
      if (SWITCH_VIEWS.has(node.viewName)) {
        // A native switch flips itself and tells JS.
        opened.tapSwitch(node, this.describeTarget(step.tap));
      } else {
        opened.tap(node, this.describeTarget(step.tap));
      }
    } else if ('type' in step) {
      let node = await this.find(step.into);
      if (!TEXT_INPUT_VIEWS.has(node.viewName)) {
        const inner = opened
          .nodes()
          .find(
            candidate =>
              TEXT_INPUT_VIEWS.has(candidate.viewName) && opened.isWithin(candidate, node),
          );
        if (!inner) {
          throw new StepFailed(`${this.describeTarget(step.into)} is not a text field`);
        }
        node = inner;
      }
      await opened.type(node, step.type, step.submit ?? false, STEP_IDLE);
    } else if ('pick' in step) {
      await opened.pick(step.pick, STEP_IDLE);
    } else if ('alert' in step) {
      const { alerts } = players.dialogs;
      const alert = alerts[alerts.length - 1];
      if (!alert) {
        throw new StepFailed('no alert is open');
      }
      if (step.alert.expect !== undefined) {
        const expected = this.text(step.alert.expect);
        if (!`${alert.title}\n${alert.message}`.includes(expected)) {
          throw new StepFailed(
            `the open alert "${alert.title}" "${alert.message}" does not say "${expected}"`,
          );
        }
      }
      const text = this.text(step.alert.button);
      const button = alert.buttons.find(candidate => candidate.text === text);
      if (!button) {
        throw new StepFailed(
          `the open alert has no button "${text}" [${alert.buttons.map(b => b.text).join(', ')}]`,
        );
      }
      button.press();
    } else if ('dialog' in step) {
      await this.answerDialog(step.dialog.input, this.text(step.dialog.button));
    } else if ('back' in step) {
      if (host !== 'android') {
        throw new StepFailed('the hardware back is Android only');
      }
      opened.back();
    } else if ('hostEvent' in step) {
      if (step.hostEvent === 'passwordChanged') {
        opened.hostEvent('passwordChanged');
      } else {
        opened.hostEvent('onlineStatus', { status: step.status, camera_id: step.cameraId });
      }
    } else if ('fault' in step) {
      service.setFault(step.fault, step.mode, step.times);
    } else if ('see' in step) {
      const wanted = this.text(step.see);
      if (!this.shownTexts().some(text => this.matches(text, wanted, step.exact))) {
        throw new StepFailed(`"${wanted}" is not shown`);
      }
    } else if ('notSee' in step) {
      const wanted = this.text(step.notSee);
      if (this.shownTexts().some(text => this.matches(text, wanted, step.exact))) {
        throw new StepFailed(`"${wanted}" is shown`);
      }
    } else if ('request' in step) {
      const sent = service.log().filter(entry => entry.endpoint === step.request);
      const enough = step.count === undefined ? sent.length > 0 : sent.length === step.count;
      if (!enough) {
        throw new StepFailed(
          `the stand-in saw ${sent.length} ${step.request} request(s), not ${step.count ?? 'one or more'} (it saw: ${service
            .log()
            .map(entry => entry.endpoint ?? entry.path)
            .join(', ')})`,
        );
      }
      const last = sent[sent.length - 1];
      if (step.fields && !carriesRun(last, step.fields)) {
        throw new StepFailed(
          `the last ${step.request} request does not carry ${JSON.stringify(step.fields)}; it carried ${JSON.stringify(last.fields)}`,
        );
      }
    } else if ('noRequest' in step) {
      if (service.log().some(entry => entry.endpoint === step.noRequest)) {
        throw new StepFailed(`the stand-in saw a ${step.noRequest} request`);
      }
    } else if ('hostCall' in step) {
      const wanted = new RegExp(`(^|\\.)${step.hostCall.replace(/\./g, '\\.')}$`);
      const names = opened.calls().flatMap(call => callNames(call.module, call.method));
      if (!names.some(name => wanted.test(name))) {
        throw new StepFailed(`the host was not called: ${step.hostCall}`);
      }
    } else if ('shared' in step) {
      const { kind, includes = '' } = step.shared;
      const handed = players.handover.handed.filter(entry => entry.kind === kind);
      if (!handed.some(entry => entry.value.includes(includes))) {
        throw new StepFailed(
          `no ${kind} holding "${includes}" was handed over (handed: ${
            players.handover.handed
              .map(entry => `${entry.via} ${entry.kind} ${entry.value.slice(0, 60)}`)
              .join('; ') || 'nothing'
          })`,
        );
      }
      // The person leaves the sheet, as the journey goes on behind it.
      players.handover.leaveSheets();
    } else if ('closed' in step) {
      const closed = opened
        .calls()
        .some(
          call =>
            `${call.module}.${call.method}` === 'DismissViewControllerManager.backToNativePage' ||
            `${call.module}.${call.method}` === 'DeviceEventManager.invokeDefaultBackPressHandler',
        );
      if (!closed) {
        throw new StepFailed('the module did not ask to close');
      }
    } else {
      const unknown: never = step;
      throw new StepFailed(`this runner cannot play ${JSON.stringify(unknown)}`);
    }
  }

  /** The text-input dialog on top (a JS modal): type into its field, press its button. */
  private async answerDialog(input: string | undefined, button: string): Promise<void> {
    const { opened } = this;
    const scene = opened.ui.scene(11);
    const modals = opened
      .nodes()
      .filter(node => WINDOW_VIEWS.has(node.viewName) && node.children.length > 0);
    const modal = modals[modals.length - 1];
    if (!modal) {
      throw new StepFailed('no dialog is open');
    }
    const inside = opened.nodes().filter(node => opened.isWithin(node, modal));
    if (input !== undefined) {
      const field = inside.find(
        node => TEXT_INPUT_VIEWS.has(node.viewName) && visiblePart(scene, node),
      );
      if (!field) {
        throw new StepFailed('the open dialog has no text field');
      }
      await opened.type(field, input, false, STEP_IDLE);
    }
    const pressable = opened
      .nodes()
      .filter(node => opened.isWithin(node, modal))
      .filter(
        node =>
          (node.props.accessibilityLabel === button ||
            (node.props.accessibilityRole === 'button' && textOf(node).trim() === button)) &&
          visiblePart(opened.ui.scene(11), node),
      );
    const target = pressable[pressable.length - 1];
    if (!target) {
      throw new StepFailed(`the open dialog has no button "${button}"`);
    }
    opened.tap(target, `the dialog's "${button}"`);
  }

  private describeTarget(target: Target): string {
    if ('role' in target) {
      return `the ${target.role} "${this.text(target.name)}"`;
    }
    return 'label' in target
      ? `"${this.text(target.label)}"`
      : `the text "${this.text(target.text)}"`;
  }
}

/** Plays a whole journey; a failure names the step by number and verb with what was shown. */
export async function playJourney(player: JourneyPlayer): Promise<string[]> {
  const { journey } = player;
  for (const [index, step] of journey.steps.entries()) {
    try {
      await player.play(step);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const shown = player.shownTexts().join(' | ').slice(0, 400);
      return [`step ${index + 1} (${describeStep(step)}): ${message}; it shows: ${shown}`];
    }
  }
  return player.finish().map(problem => `after the last step: ${problem}`);
}
