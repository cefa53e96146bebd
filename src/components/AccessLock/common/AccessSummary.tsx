/*
 * Draws a read-only summary of one access from its props and keeps no state of its own. The main
 * component lays out the sections and leaves the effective period to Period, which picks its lines
 * by the kind of access. Nearly every line goes through Row and RowIcon, which give lines with and
 * without a picture the same indent. Times arrive as text and are turned into dates and clock
 * times while drawing.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { copyToClipboard } from '../../../host';
import {
  AlwaysCodeIcon,
  CardAccessIcon,
  OneTimeIcon,
  PasscodeIcon,
  pictureTint,
  QRcodeIcon,
  RecurringIcon,
  ScheduleIcon,
} from '../../../images';
import { Constants, Format, I18n } from '../../../util';
import { accessibilityText } from '../../../i18n/AccessibilityText';
import stylesTable from '../styles/AccessSummary.styles';
import { formatDate, formatTime, fromUnixSeconds } from './periodParts';
import { useColours, useStyles } from '../../../theme/colourScheme';

/**
 * The flags are independent and are not checked against each other. isCard changes the heading,
 * the code box and the wording of the entry row, but that row still appears only with passcodeWay.
 */
export interface AccessSummaryProps {
  /**
   * Shown as given; with isCard it holds the card number.
   */
  passcode: string;
  /** A card number: shown as a card, with no copy button. */
  isCard?: boolean;
  /** An empty address hides the Email section. */
  email: string;
  /** Show the passcode (or card) row under Ways of entry. */
  passcodeWay: boolean;
  /** Show the QR code row under Ways of entry. */
  qrCodeWay: boolean;
  accessCategory: string;
  /**
   * Wins over accessCategory when the period is drawn.
   */
  oneTimePasscode: boolean;
  /** Start and end in Unix seconds joined by "-"; for a weekly access its first and last day. */
  scheduleTime: string;
  /** Weekly window and days as the service stores them (UTC). */
  recurringTime: string;
}

/**
 * The kind decides which other fields exist, so a picture cannot be passed without its source or a
 * glyph without its name. "none" draws nothing but keeps the icon's box, which lines a second row
 * up under the first.
 */
type Icon =
  | { kind: 'image'; source: ImageSourcePropType }
  | { kind: 'glyph'; name: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { kind: 'card' }
  | { kind: 'qr' }
  | { kind: 'none' };

function RowIcon({ icon }: { icon: Icon }) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  // Covers each kind of Icon; a kind added to the type needs its own case here.
  switch (icon.kind) {
    case 'image':
      return (
        <Image
          source={icon.source}
          style={[styles.icon, pictureTint(icon.source, Theme.MAIN_COLOR)]}
        />
      );
    case 'glyph':
      return <MaterialIcons name={icon.name} color={Theme.MAIN_COLOR} size={24} />;
    case 'card':
      return <CardAccessIcon width={24} height={24} />;
    case 'qr':
      return <QRcodeIcon width={24} height={24} />;
    case 'none':
      return null;
  }
}

/** One line of the summary: an icon (or the indent of one), a text and values at the end. */
function Row({ icon, text, values = [] }: { icon: Icon; text: string; values?: string[] }) {
  const styles = useStyles(stylesTable);
  // The whole line is one element for a screen reader, read as the text and its values joined by
  // spaces, so a date and a time are not separate stops. The index serves as key because the
  // values are plain texts without state.
  return (
    <View style={styles.row} accessible accessibilityLabel={[text, ...values].join(' ')}>
      <View style={styles.iconBox}>
        <RowIcon icon={icon} />
      </View>
      <Text style={styles.rowText}>{text}</Text>
      {values.map((value, index) => (
        <Text key={index} style={styles.rowValue}>
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The header role lets a screen reader move from section to section.
 */
function SectionTitle({ children }: { children: string }) {
  const styles = useStyles(stylesTable);
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Takes undefined because start and end are destructured from an array, which may hold fewer than
 * two entries.
 */
const dateOf = (seconds: string | undefined) => formatDate(fromUnixSeconds(seconds));
const timeOf = (seconds: string | undefined) => formatTime(fromUnixSeconds(seconds));

function Period({
  accessCategory,
  oneTimePasscode,
  scheduleTime,
  recurringTime,
}: Pick<
  AccessSummaryProps,
  'accessCategory' | 'oneTimePasscode' | 'scheduleTime' | 'recurringTime'
>) {
  const { NORMAL, SCHEDULE, RECURRING } = Constants.AccessCategory;
  // Split before the kind of access is known, as both the schedule and the weekly branch use it.
  // It therefore also runs for one-time and permanent accesses, whatever their scheduleTime holds.
  const [start, end] = Format.formatSchedultTime(scheduleTime);
  const startText = I18n.strings('accessLock.schedule_start_text');
  const endText = I18n.strings('accessLock.schedule_end_text');
  // Comes before the category checks, so a one-time passcode shows this single row whatever its
  // category and times say.
  if (oneTimePasscode) {
    return (
      <Row
        icon={{ kind: 'image', source: OneTimeIcon }}
        text={I18n.strings('accessLock.access_type_onetime')}
      />
    );
  }
  if (accessCategory === NORMAL) {
    return (
      <Row
        icon={{ kind: 'image', source: AlwaysCodeIcon }}
        text={I18n.strings('accessLock.access_type_normal')}
      />
    );
  }
  // Both ends show a date and a time: "1715299200-1715302800" gives two rows one hour apart. The
  // second has no icon, so the pair reads as one block.
  if (accessCategory === SCHEDULE) {
    return (
      <>
        <Row
          icon={{ kind: 'image', source: ScheduleIcon }}
          text={startText}
          values={[dateOf(start), timeOf(start)]}
        />
        <Row icon={{ kind: 'none' }} text={endText} values={[dateOf(end), timeOf(end)]} />
      </>
    );
  }
  // Needs both texts: the days and the daily window come from recurringTime, the first and last
  // day from scheduleTime. Of those two ends only the dates are shown, because the hours of access
  // are given by the window.
  if (accessCategory === RECURRING) {
    // The result holds texts ready to show. They must not go through timeOf, which expects Unix
    // seconds and not a time of day.
    const weekly = Format.formatRecurringTime(recurringTime);
    return (
      <>
        <Row icon={{ kind: 'glyph', name: 'refresh' }} text={weekly.weekStr} />
        <Row
          icon={{ kind: 'image', source: RecurringIcon }}
          text={startText}
          values={[weekly.startTime]}
        />
        <Row icon={{ kind: 'none' }} text={endText} values={[weekly.endTime]} />
        <Row
          icon={{ kind: 'glyph', name: 'insert-invitation' }}
          text={I18n.strings('accessLock.recurring_start_text')}
          values={[dateOf(start)]}
        />
        <Row
          icon={{ kind: 'none' }}
          text={I18n.strings('accessLock.recurring_end_text')}
          values={[dateOf(end)]}
        />
      </>
    );
  }
  // A category outside the three draws no row, so the section is left with its title alone.
  return null;
}

/**
 * The sections of one passcode, card or QR code access: its code, e-mail, ways of entry and
 * effective period. The result screen feeds it from its parameters, the info screen from the
 * slice.
 */
export default function AccessSummary({
  passcode,
  isCard = false,
  email,
  passcodeWay,
  qrCodeWay,
  accessCategory,
  oneTimePasscode,
  scheduleTime,
  recurringTime,
}: AccessSummaryProps) {
  const styles = useStyles(stylesTable);
  const { Theme } = useColours();
  // The code box is drawn whatever passcodeWay says; that flag governs only the row under the ways
  // of entry. An empty e-mail drops its heading together with its row. The copy button hands over
  // the full passcode, even where the text on screen is shrunk to fit its one line.
  return (
    <View>
      <SectionTitle>
        {I18n.strings(isCard ? 'accessLock.input_card' : 'accessLock.input_passcode')}
      </SectionTitle>
      <View style={styles.codeBox}>
        <View style={styles.iconBox}>
          {isCard ? (
            <CardAccessIcon width={24} height={24} />
          ) : (
            <Image
              source={PasscodeIcon}
              style={[styles.icon, pictureTint(PasscodeIcon, Theme.MAIN_COLOR)]}
            />
          )}
        </View>
        <Text
          style={[styles.code, isCard && styles.cardNumber]}
          numberOfLines={1}
          adjustsFontSizeToFit>
          {passcode}
        </Text>
        {isCard ? null : (
          <Pressable
            onPress={() => copyToClipboard(passcode)}
            accessibilityRole="button"
            accessibilityLabel={accessibilityText('copyPasscode')}
            hitSlop={8}
            style={styles.copy}>
            <MaterialIcons name="content-copy" color={Theme.MAIN_COLOR} size={24} />
          </Pressable>
        )}
      </View>
      {email !== '' ? (
        <>
          <SectionTitle>{I18n.strings('accessLock.email')}</SectionTitle>
          <Row icon={{ kind: 'glyph', name: 'mail-outline' }} text={email} />
        </>
      ) : null}
      <SectionTitle>{I18n.strings('accessLock.access_type')}</SectionTitle>
      {passcodeWay ? (
        isCard ? (
          <Row icon={{ kind: 'card' }} text={I18n.strings('accessLock.access_type_card')} />
        ) : (
          <Row
            icon={{ kind: 'image', source: PasscodeIcon }}
            text={I18n.strings('accessLock.access_type_passcode')}
          />
        )
      ) : null}
      {qrCodeWay ? (
        <Row icon={{ kind: 'qr' }} text={I18n.strings('accessLock.add_access_lock_qrcode_title')} />
      ) : null}
      <SectionTitle>{I18n.strings('accessLock.add_access_lock_select_mode')}</SectionTitle>
      <Period
        accessCategory={accessCategory}
        oneTimePasscode={oneTimePasscode}
        scheduleTime={scheduleTime}
        recurringTime={recurringTime}
      />
    </View>
  );
}
