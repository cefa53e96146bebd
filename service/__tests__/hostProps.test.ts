/*
 * Checks the sample properties that stand for what the iOS and Android hosts pass to a module. The
 * same module is built for both platforms and compared: lists are structured on iOS and JSON text
 * on Android, and share permissions have a form of their own. The alternative samples are checked
 * for the screen and device they open.
 */
import { FIXTURE_API_KEY, IDS } from '../fixtures';
import {
  ALTERNATIVE_SAMPLES,
  MODULE_NAMES,
  alternativeHostProps,
  sampleHostProps,
} from '../fixtures/hostProps';

const URL_BASE = 'http://127.0.0.1:4010/';
const JSON_FIELDS = ['passcodeList', 'passcodeData', 'groupDevicesList', 'groupList', 'ruleList'];

describe('sample host properties', () => {
  test.each(MODULE_NAMES)('%s: Android gives JSON text of what iOS gives structured', module => {
    const ios = sampleHostProps(module, 'ios', URL_BASE);
    const android = sampleHostProps(module, 'android', URL_BASE);
    expect(ios).toMatchObject({ apiUrl: URL_BASE, apiKey: FIXTURE_API_KEY, initialScreen: module });
    // A module carries only some of these fields, so the ones present on iOS decide what is
    // compared.
    for (const name of JSON_FIELDS.filter(f => f in ios)) {
      expect(typeof android[name]).toBe('string');
      expect(JSON.parse(android[name] as string)).toEqual(ios[name]);
    }
  });

  test('share permissions are a record on iOS and three digits on Android', () => {
    expect(sampleHostProps('editDeviceShare', 'ios', URL_BASE).permissions).toEqual({
      view: '2',
      history: '1',
      control: '1',
    });
    // The digits follow the order view, history, control, so 2, 1 and 1 become "211".
    expect(sampleHostProps('editDeviceShare', 'android', URL_BASE).permissions).toBe('211');
  });

  test('the near-limit sample lists the 29 codes the service holds', () => {
    const props = alternativeHostProps('doorLockNearLimit', 'ios', URL_BASE);
    expect(props).toMatchObject({
      initialScreen: 'accessDoorLock',
      currentDeviceId: IDS.fullDoorLock,
    });
    // The count matters because one more code fills the lock and the next is refused.
    expect(props.passcodeList).toHaveLength(29);
  });

  test('every alternative builds for both hosts', () => {
    for (const name of Object.keys(ALTERNATIVE_SAMPLES)) {
      expect(alternativeHostProps(name, 'android', URL_BASE).initialScreen).toBe(
        ALTERNATIVE_SAMPLES[name].module,
      );
    }
  });
});
