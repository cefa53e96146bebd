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
};

export type AccessibilityTexts = typeof en;

const zh: AccessibilityTexts = {
  back: '返回',
  close: '關閉',
  edit: '編輯',
  send: '送出',
  showPassword: '顯示密碼',
  hidePassword: '隱藏密碼',
};

export default { en, zh };
