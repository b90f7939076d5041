/*
 * Shows a modal card that explains a missing permission and offers two ways on. The parent owns
 * the visible flag and clears it through onClose; the dialog itself keeps no state. Opening the
 * system settings does not call onClose, so the card is still there when the user comes back.
 */
import { memo, useCallback } from 'react';
import { Linking, Modal, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Button, TextComponent, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { capitalizeString } from './capitalizeString';

export interface PhonebookPermissionDialogProps {
  /**
   * Controlled by the parent: the dialog cannot hide itself, it can merely ask through onClose.
   */
  visible: boolean;
  onClose: () => void;
}

/**
 * Asks the member to grant the contacts permission in the system settings. Settings opens the
 * app's page there and leaves the dialog up; Cancel closes it.
 */
function PhonebookPermissionDialogBase({ visible, onClose }: PhonebookPermissionDialogProps) {
  const { colors } = useCustomTheme();
  const openSettings = useCallback(() => {
    // Starting from a resolved promise puts the call inside the chain, so an error thrown at once
    // and a rejected promise both end in the catch. A failure is dropped silently and the dialog
    // stays as it was.
    Promise.resolve()
      .then(() => Linking.openSettings())
      .catch(() => undefined);
  }, []);
  // The Android back button arrives through onRequestClose and has the same effect as Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: colors.background }]}
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          <TextComponent variant="h3">
            {capitalizeString(I18N.Screen_Member.Actions.contact)}
          </TextComponent>
          <TextComponent variant="p" style={styles.description}>
            {I18N.Screen_Settings.contactpermissions}
          </TextComponent>
          <View style={styles.buttons}>
            <Button type="secondary" onPress={onClose} style={styles.button}>
              {I18N.Screen_Member.Menu.cancel}
            </Button>
            <Button type="primary" onPress={openSettings} style={styles.button}>
              {I18N.Screen_Settings.title}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const PhonebookPermissionDialog = memo(PhonebookPermissionDialogBase);
PhonebookPermissionDialog.displayName = 'PhonebookPermissionDialog';

const styles = ScaledSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: '24@s',
    backgroundColor: 'rgba(12, 16, 37, 0.4)',
  },
  card: {
    borderRadius: '16@ms',
    padding: '20@ms',
    gap: '12@vs',
  },
  description: {
    lineHeight: '20@ms',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: '12@s',
    marginTop: '8@vs',
  },
  button: {
    minWidth: '104@s',
  },
});
