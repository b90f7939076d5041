/*
 * Draws a row of two or three buttons for one phone number. The row keeps no state and opens
 * nothing itself: a press hands the number to the matching callback from the parent, and the
 * parent's flag decides whether the third button appears.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Button } from '../../components';
import { I18N } from '../../i18n';
import { capitalizeString } from './capitalizeString';

export interface ContactButtonsProps {
  /**
   * Handed to the callbacks exactly as received. An empty text would still draw the row, so the
   * parent decides beforehand whether there is a number to offer.
   */
  number: string;
  messagingAvailable: boolean;
  onCall: (number: string) => void;
  onSms: (number: string) => void;
  onMessage: (number: string) => void;
}

/** Call, SMS and, when the messaging app is there, the messaging service, for one number. */
function ContactButtonsBase({
  number,
  messagingAvailable,
  onCall,
  onSms,
  onMessage,
}: ContactButtonsProps) {
  const { Actions, Menu } = I18N.Screen_Member;
  return (
    <View style={styles.row}>
      <Button type="primary" icon="phone" onPress={() => onCall(number)} style={styles.button}>
        {capitalizeString(Actions.call)}
      </Button>
      <Button type="primary" icon="message" onPress={() => onSms(number)} style={styles.button}>
        {capitalizeString(Menu.smsshort)}
      </Button>
      {messagingAvailable ? (
        <Button
          type="primary"
          icon="message"
          onPress={() => onMessage(number)}
          style={styles.button}
        >
          {capitalizeString(Menu.whatsapp)}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The memo skips a redraw while number, flag and callbacks stay identical, so it pays off with
 * stable functions.
 */
export const ContactButtons = memo(ContactButtonsBase);
ContactButtons.displayName = 'ContactButtons';

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: '8@s',
    paddingBottom: '16@vs',
  },
  button: {
    minWidth: '96@s',
  },
});
