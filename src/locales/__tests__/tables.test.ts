/*
 * Checks the English and Chinese string tables against each other and against pinned texts.
 * `flatten` turns each into one map of dotted keys, and the tests compare those maps: same keys,
 * full-width low lines where expected, no blank text, and exact wording for chosen keys.
 */
import en from '../en';
import zh from '../zh';

type Table = Record<string, Record<string, string>>;

const flatten = (table: Table): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).flatMap(([ns, names]) =>
      Object.entries(names).map(([name, text]) => [`${ns}.${name}`, text]),
    ),
  );

const flatEn = flatten(en);
const flatZh = flatten(zh);

/**
 * Their low line is U+FF3F, not the ASCII one it resembles; a lookup that spells it `_` finds no
 * text. The order is that of the English table, which a later test compares as is.
 */
const fullWidthKeys = [
  'signUp.term_paragraph＿1',
  'signUp.term_paragraph＿2',
  'signUp.term_paragraph＿3',
  'signUp.term_paragraph＿4',
  'signUp.term_paragraph＿5',
  'accessLock.request_unknown_failed＿passcode_text',
  'accessLock.cancel_add＿title',
  'accessLock.cancel_add＿device_share_text',
];

describe('string tables', () => {
  test('both tables have the same 193 keys in the same namespaces', () => {
    expect(Object.keys(en)).toEqual([
      'start',
      'signUp',
      'signIn',
      'forgetPassword',
      'activeAccount',
      'accessLock',
      'sensorSetting',
      'timelapseSetting',
    ]);
    expect(Object.keys(zh)).toEqual(Object.keys(en));
    // Adding or removing a string means changing this count as well as both tables.
    expect(Object.keys(flatEn)).toHaveLength(193);
    // Sorted, so the order of names inside a namespace may differ; the order of namespaces above
    // may not.
    expect(Object.keys(flatZh).sort()).toEqual(Object.keys(flatEn).sort());
  });

  test.each(fullWidthKeys)('%s uses the full-width low line in both tables', key => {
    // The brackets make the whole key one property name; as a plain string its dot would be read
    // as a path.
    expect(flatEn).toHaveProperty([key]);
    expect(flatZh).toHaveProperty([key]);
    const ascii = key.replace('＿', '_');
    expect(flatEn).not.toHaveProperty([ascii]);
    expect(flatZh).not.toHaveProperty([ascii]);
  });

  test('only the eight listed keys hold a full-width low line', () => {
    expect(Object.keys(flatEn).filter(key => key.includes('＿'))).toEqual(fullWidthKeys);
  });

  test.each([
    ['en', flatEn],
    ['zh', flatZh],
  ])('no %s text is empty', (_locale, table) => {
    const empty = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  // Compared exactly: spaces and line breaks at the ends belong to the text, so `Every` without
  // its trailing space fails.
  test.each([
    ['accessLock.week_text', 'Every ', '每週'],
    ['accessLock.comma', ', ', '、'],
    ['accessLock.Sunday', 'Sun', '日'],
    ['accessLock.Saturday', 'Sat', '六'],
    ['accessLock.cancel_add＿title', 'Cancel', '取消'],
    ['accessLock.confirm_title', 'OK', '確認'],
    [
      'accessLock.allow_control_permission_description',
      'Advanced permissions allows access to "Access List" and "Activities"',
      '進階權限能存取 “通行許可列表” 及 “使用紀錄”',
    ],
    [
      'signUp.term_paragraph＿1',
      "By signing up an account, I agree\nto Brisel's ",
      '註冊即代表您同意 Brisel Inc.\n的 ',
    ],
    ['signUp.term_paragraph＿3', ' and\n', ' 及 '],
    ['signUp.term_paragraph＿5', '.', '。'],
    ['forgetPassword.title', 'Reset\nPassword', '重設\n密碼'],
    ['sensorSetting.manually_update_passcode_last_update', 'Last sync: ', '上次同步：'],
    ['sensorSetting.gateway_name_short', 'MAC Address', '控制主機 MAC 序號'],
  ])('%s', (key, enText, zhText) => {
    expect(flatEn[key]).toBe(enText);
    expect(flatZh[key]).toBe(zhText);
  });

  test.each([
    ['accessLock.confirm_title', 'accessLock.picker_confirm_title'],
    ['sensorSetting.gateway_name_short', 'sensorSetting.gateway_name'],
  ])('zh %s reads the same as %s', (key, other) => {
    expect(flatZh[key]).toBe(flatZh[other]);
  });
});
