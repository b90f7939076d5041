/*
 * Draws one membership as a titled row with a grid of level buttons. The title on the right and
 * the choice of buttons come from the memberships helpers; a press goes back to the parent, which
 * does the loading and navigation.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GroupComponent } from '../../api/types';
import { Button, MemberDetailGeneric } from '../../components';
import { I18N } from '../../i18n';
import type { GroupWithFunction } from './currentGroups';
import { joinedTitle, levelButtons } from './memberships';
import { gridStyles } from './styles';

export interface MembershipRowProps {
  membership: GroupWithFunction;
  onOpenLevel: (component: GroupComponent) => void;
}

/** One current membership: when it began, and a button for each of its levels. */
function MembershipRowBase({ membership, onOpenLevel }: MembershipRowProps) {
  // A button's key is its level_id as text, so 10000 gives "10000"; the index stands in when the
  // id is null or undefined.
  return (
    <MemberDetailGeneric
      title={I18N.Screen_Member.Fields.qvorg}
      titleRight={joinedTitle(membership)}
    >
      <View style={gridStyles.grid}>
        {levelButtons(membership).map((component, index) => (
          <View
            key={component.level_id != null ? String(component.level_id) : String(index)}
            style={gridStyles.cell}
          >
            <Button type="primary" onPress={() => onOpenLevel(component)}>
              {component.name}
            </Button>
          </View>
        ))}
      </View>
    </MemberDetailGeneric>
  );
}

export const MembershipRow = memo(MembershipRowBase);
MembershipRow.displayName = 'MembershipRow';
