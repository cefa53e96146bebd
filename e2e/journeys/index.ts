/** Every journey, in the order the runners play them. */
import type { Journey } from './journey';
import { accountAccessJourneys } from './accountAccess';
import { batchAccessJourneys } from './batchAccess';
import { lockSettingJourneys } from './lockSetting';
import { onboardingJourneys } from './onboarding';
import { passcodeInfoJourneys } from './passcodeInfo';
import { timelapseJourneys } from './timelapse';
import { timerJourneys } from './timers';
import { passcodeAccessJourneys } from './passcodeAccess';

export type { Host, Journey, JourneyLocale, Step, Target, Text } from './journey';
export { resolveText } from './text';

/**
 * Spreads the arrays into one flat list, so a journey reaches the runners through JOURNEYS only if
 * its array is spread here. Names must stay unique across the whole list, not just within one
 * array, because a failure is reported by name.
 */
export const JOURNEYS: Journey[] = [
  ...onboardingJourneys,
  ...accountAccessJourneys,
  ...passcodeAccessJourneys,
  ...batchAccessJourneys,
  ...passcodeInfoJourneys,
  ...lockSettingJourneys,
  ...timerJourneys,
  ...timelapseJourneys,
];
