/*
 * Lays out a list of functions as a titled grid of buttons. The buttons get no press handler, so
 * they serve as plain labels.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { MemberFunction } from '../../api/types';
import { Button, MemberDetailGeneric, useItemIdKeyExtractor } from '../../components';
import { I18N } from '../../i18n';
import { gridStyles } from './styles';

export interface FunctionsRowProps {
  /**
   * Drawn in the order given. An empty list would leave the title above an empty grid, so the
   * parent leaves the row out.
   */
  functions: readonly MemberFunction[];
}

/** The functions the member holds this year, one label each. */
function FunctionsRowBase({ functions }: FunctionsRowProps) {
  const keyExtractor = useItemIdKeyExtractor();
  return (
    <MemberDetailGeneric title={I18N.Screen_Member.Fields.roles}>
      <View style={gridStyles.grid}>
        {functions.map((fn, index) => (
          <View key={keyExtractor(fn, index)} style={gridStyles.cell}>
            <Button type="primary">{fn.name}</Button>
          </View>
        ))}
      </View>
    </MemberDetailGeneric>
  );
}

export const FunctionsRow = memo(FunctionsRowBase);
FunctionsRow.displayName = 'FunctionsRow';
