import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SettingsRow, TextComponent } from '../../components';
import { styles } from './styles';

export interface SwitchGroupProps {
  /** The heading above the text, when the group has one. */
  title?: string;
  /** What the switch chooses. */
  text: string;
  /** The label of the switch row. */
  field: string;
  value: boolean;
  onToggle: () => void;
  /** Drawn under the switch row. */
  children?: ReactNode;
}

/** A group of the nearby settings: a heading, the text that explains the choice, its switch. */
export function SwitchGroup({ title, text, field, value, onToggle, children }: SwitchGroupProps) {
  return (
    <View style={styles.group}>
      {title ? (
        <TextComponent variant="h3" style={styles.text}>
          {title}
        </TextComponent>
      ) : null}
      <TextComponent variant="p" style={styles.text}>
        {text}
      </TextComponent>
      <SettingsRow
        type="switch"
        settingName={field}
        switchProps={{ value, onValueChange: onToggle }}
      />
      {children}
    </View>
  );
}
