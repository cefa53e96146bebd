/**
 * Names that assistive technology reads for controls that show no text of their own (icons,
 * arrows). Kept apart from the screen texts, which hold exactly what the screens show.
 */
const en = {
  back: 'Back',
  close: 'Close',
  edit: 'Edit',
  send: 'Send',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  randomPasscode: 'New random passcode',
  copyPasscode: 'Copy passcode',
  clearName: 'Clear name',
};

export type AccessibilityTexts = typeof en;

const zh: AccessibilityTexts = {
  back: '返回',
  close: '關閉',
  edit: '編輯',
  send: '送出',
  showPassword: '顯示密碼',
  hidePassword: '隱藏密碼',
  randomPasscode: '產生新的隨機密碼',
  copyPasscode: '複製密碼',
  clearName: '清除名稱',
};

type WeekDayNames = readonly [string, string, string, string, string, string, string];

/** Whole week-day names, Sunday first: the string tables hold only the short ones. */
export const weekDayNames: { en: WeekDayNames; zh: WeekDayNames } = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  zh: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
};

export default { en, zh };
