/** Every journey, in the order the runners play them. */
import type { Journey } from './journey';
import { accountAccessJourneys } from './accountAccess';
import { batchAccessJourneys } from './batchAccess';
import { onboardingJourneys } from './onboarding';
import { passcodeInfoJourneys } from './passcodeInfo';
import { passcodeAccessJourneys } from './passcodeAccess';

export type { Host, Journey, JourneyLocale, Step, Target, Text } from './journey';
export { resolveText } from './text';

export const JOURNEYS: Journey[] = [
  ...onboardingJourneys,
  ...accountAccessJourneys,
  ...passcodeAccessJourneys,
  ...batchAccessJourneys,
  ...passcodeInfoJourneys,
];
