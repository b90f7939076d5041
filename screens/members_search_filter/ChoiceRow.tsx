import { memo, useCallback } from 'react';

import { Radio, type RadioGroupRowProps } from '../../components';

export interface ChoiceRowProps<T> extends RadioGroupRowProps {
  label: string;
  isSelected: boolean;
  value: T;
  /** The same function for every row of a section, so a row draws again only when it changes. */
  onChoose: (value: T) => void;
}

function ChoiceRowBase<T>({
  label,
  isSelected,
  value,
  onChoose,
  isTabStop,
  reach,
}: ChoiceRowProps<T>) {
  const press = useCallback(() => onChoose(value), [onChoose, value]);
  return (
    <Radio
      label={label}
      isSelected={isSelected}
      onPress={press}
      isTabStop={isTabStop}
      reach={reach}
    />
  );
}

/** One radio row of a filter section. */
export const ChoiceRow = memo(ChoiceRowBase) as typeof ChoiceRowBase;
