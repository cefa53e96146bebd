/*
 * Draws the menu that picks an access's period and, below it, the section belonging to the period
 * picked. The component keeps no state of its own: the values come in as props and each choice
 * goes out through update as a patch, so the section changes once the owner passes the new
 * category back. The ids of the entries built by periodOptions are the same category values that
 * the section is chosen by.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { OneTimeIcon, ScanQRcodeIcon } from '../../images';
import { Constants, I18n } from '../../util';
import type { AccessCategoryValue } from '../../util/Constants';
import { SelectMenuBtn, SetRecurringList, SetScheduleList, type MenuOption } from './common';
import OptionSwitchRow from './common/OptionSwitchRow';
import styles from './styles/AccessPeriodFields.styles';
import type { AccessLockFormValues } from './useAccessLockForm';

const { NORMAL, SCHEDULE, RECURRING } = Constants.AccessCategory;

/** The period menu entries; every entry has an empty description. */
export function periodOptions(withRepeat: boolean): MenuOption[] {
  const options: MenuOption[] = [
    { id: NORMAL, title: I18n.strings('accessLock.always_name'), description: '' },
    { id: SCHEDULE, title: I18n.strings('accessLock.schedule_name'), description: '' },
  ];
  // False leaves two entries, always and schedule; true adds recurring as the third, and the menu
  // has no other way to reach that section.
  if (withRepeat) {
    options.push({
      id: RECURRING,
      title: I18n.strings('accessLock.recurring_name'),
      description: '',
    });
  }
  return options;
}

/**
 * Narrows a menu id from plain string to a category value. An id outside these three is ignored by
 * the menu callback and leaves the form as it was.
 */
const isCategory = (id: string): id is AccessCategoryValue =>
  id === NORMAL || id === SCHEDULE || id === RECURRING;

type PeriodValues = Pick<AccessLockFormValues, 'category' | 'supportQRcode' | 'oneTimePasscode'>;

export interface AccessPeriodFieldsProps extends PeriodValues {
  options: ReadonlyArray<MenuOption>;
  update: (patch: Partial<AccessLockFormValues>) => void;
  /** The one-time row of the Always period. */
  oneTimeOffered: boolean;
  /** The QR code section, in the period chosen now. */
  qrCodeSection: boolean;
}

/**
 * The period menu and the chosen period's section of the door-lock and power-lock forms. It
 * takes only the values it shows, and is memoised: a key in a text field leaves it alone.
 */
function AccessPeriodFields({
  options,
  category,
  supportQRcode,
  oneTimePasscode,
  update,
  oneTimeOffered,
  qrCodeSection,
}: AccessPeriodFieldsProps) {
  // One element serves all three periods, since only one of their sections is drawn at a time.
  const qrCode = qrCodeSection ? (
    <OptionSwitchRow
      icon={ScanQRcodeIcon}
      title={I18n.strings('accessLock.add_access_lock_qrcode_title')}
      description={I18n.strings('accessLock.add_access_lock_qrcode_description')}
      value={supportQRcode}
      onValueChange={on => update({ supportQRcode: on })}
    />
  ) : null;

  return (
    <>
      <SelectMenuBtn
        MenuTitle={I18n.strings('accessLock.add_access_lock_select_mode')}
        category={options}
        callback={id => {
          if (isCategory(id)) {
            // The patch names the category alone, so times entered for another period are not
            // cleared from here.
            update({ category: id });
          }
        }}
        customContainerStyle={styles.menu}
      />
      <View style={styles.section}>
        {category === NORMAL ? (
          <>
            {qrCode}
            {oneTimeOffered ? (
              <OptionSwitchRow
                icon={OneTimeIcon}
                title={I18n.strings('accessLock.add_access_lock_onetime_description')}
                value={oneTimePasscode}
                onValueChange={on => update({ oneTimePasscode: on })}
              />
            ) : null}
          </>
        ) : null}
        {category === SCHEDULE ? (
          <>
            {qrCode}
            <SetScheduleList
              callback={(scheduleTime, timezoneOffset) => update({ scheduleTime, timezoneOffset })}
            />
          </>
        ) : null}
        {category === RECURRING ? (
          <>
            {qrCode}
            <SetRecurringList
              callback={(scheduleTime, recurringTime, timezoneOffset) =>
                update({ scheduleTime, recurringTime, timezoneOffset })
              }
            />
          </>
        ) : null}
      </View>
    </>
  );
}

/**
 * memo compares props shallowly, so options and update must keep their identity between the
 * owner's renders. An options array built inline would be a new prop each time and redraw this on
 * each key.
 */
export default memo(AccessPeriodFields);
