/*
 * Reads a member link from a text field and acts on the outcome that the `useMemberScan` handler
 * returns. The button and the keyboard's submit both run `openLink`. An "invalid" outcome marks
 * the field, "opened" empties it, and any other leaves the text with no mark.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button, TextComponent, TextInput, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import { styles } from './styles';
import { useMemberScan } from './useMemberScan';

/**
 * The scan tab of the browser build, where the camera cannot read codes: a member link pasted
 * into the field goes through the same handling as a scanned one.
 */
function ScanQrTab() {
  const { colors } = useCustomTheme();
  const handleScan = useMemberScan();
  const [link, setLink] = useState('');
  const [invalid, setInvalid] = useState(false);

  // The error belongs to the text last submitted, so the first edit removes it.
  const onChangeText = useCallback((text: string) => {
    setLink(text);
    setInvalid(false);
  }, []);

  const openLink = useCallback(() => {
    // Trimmed because pasted text often carries spaces or a line break around the link.
    const outcome = handleScan(link.trim());
    setInvalid(outcome === 'invalid');
    // After any other outcome the text stays, so the member can correct it or submit it again.
    if (outcome === 'opened') setLink('');
  }, [handleScan, link]);

  return (
    <View style={styles.paste}>
      <TextComponent variant="p" style={styles.pasteText}>
        {I18N.Screen_Pair.paste.text}
      </TextComponent>
      <TextInput
        label={I18N.Screen_Pair.paste.field}
        style={{ backgroundColor: colors.background }}
        accessibilityLabel={I18N.Screen_Pair.paste.field}
        value={link}
        onChangeText={onChangeText}
        onSubmitEditing={openLink}
        autoCapitalize="none"
        autoCorrect={false}
        error={invalid}
      />
      {invalid ? (
        <TextComponent variant="errorText">{I18N.Screen_Pair.paste.invalid}</TextComponent>
      ) : null}
      <Button type="primary" icon="qr" disabled={link.trim() === ''} onPress={openLink}>
        {I18N.Screen_Pair.paste.open}
      </Button>
    </View>
  );
}

export default memo(ScanQrTab);
