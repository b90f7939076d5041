/*
 * Draws the radio sections of the search filter and reports every choice or reset as one
 * `FilterPress` through `onPress`. It keeps no selection of its own: a row turns selected only
 * when the changed choice comes back as a prop. The associations and roles are drawn only while
 * `family` is there, and the associations come from that node's children, whereas the roles come
 * from `functions` whichever family is chosen.
 */
import { memo, useCallback, useMemo } from 'react';

import type { DirectoryNode, MemberFunction } from '../../api/types';
import { FamilyName } from '../../config/families';
import { I18N } from '../../i18n';
import { ChoiceRow } from './ChoiceRow';
import FilterSection from './FilterSection';
import type { FilterPress } from './filterPresses';
import { sectionTitle, sortedSectorKeys } from './sections';

export interface FilterSectionsProps {
  families: readonly DirectoryNode[];
  functions: readonly MemberFunction[];
  /** The chosen family's node; none while no family (or one the dictionary lacks) is chosen. */
  family: DirectoryNode | undefined;
  /**
   * Matched by id against the family's children. With an id that none of them has, no row is
   * selected, yet the reset link still shows.
   */
  associationId: number | undefined;
  /**
   * The role is held by name, not by id, so functions that share a name are all shown as selected.
   */
  jobName: string | undefined;
  sectorKey: string | undefined;
  /** The same function on every draw. */
  onPress: (press: FilterPress) => void;
}

/**
 * The four sections of the filter: families; for a chosen family its associations and the roles;
 * the sectors, sorted by key so that they stand in the same order in every language.
 */
function FilterSections({
  families,
  functions,
  family,
  associationId,
  jobName,
  sectorKey,
  onPress,
}: FilterSectionsProps) {
  const search = I18N.Screen_Search;
  const sectors = I18N.Sectors as Readonly<Record<string, string>>;
  // Sorted again only when `I18N.Sectors` is a different object.
  const sectorKeys = useMemo(() => sortedSectorKeys(sectors), [sectors]);
  const associations = family?.children ?? [];
  // Three outcomes: undefined while nothing is chosen, the name when the child is found, and null
  // when the id is set but the child or its name is missing. With four associations and an unknown
  // id the title becomes "Associations (4) ", ending in a blank.
  const chosenAssociation =
    associationId === undefined
      ? undefined
      : (associations.find((child) => child.id === associationId)?.name ?? null);

  // These callbacks stay the same as long as `onPress` does, which lets the memoised rows skip a
  // redraw. A new `onPress` on each draw would undo that.
  const chooseFamily = useCallback(
    (node: DirectoryNode) => onPress({ kind: 'family', node }),
    [onPress],
  );
  const chooseAssociation = useCallback(
    (id: number) => onPress({ kind: 'association', id }),
    [onPress],
  );
  const chooseRole = useCallback((name: string) => onPress({ kind: 'role', name }), [onPress]);
  const chooseSector = useCallback((key: string) => onPress({ kind: 'sector', key }), [onPress]);
  // Passes only the kind: `filterPressActions` also clears the association and the role for it,
  // but leaves the sector.
  const resetFamily = useCallback(() => onPress({ kind: 'familyReset' }), [onPress]);
  const resetAssociation = useCallback(() => onPress({ kind: 'associationReset' }), [onPress]);
  const resetRole = useCallback(() => onPress({ kind: 'roleReset' }), [onPress]);
  const resetSector = useCallback(() => onPress({ kind: 'sectorReset' }), [onPress]);

  // Row keys join id and index, so entries with the same id still get distinct keys; sector keys
  // are unique already.
  return (
    <>
      <FilterSection
        title={sectionTitle(search.families, families.length, family?.name)}
        hasChoice={family !== undefined}
        onReset={resetFamily}
      >
        {families.map((node, index) => (
          <ChoiceRow
            key={`${node.id}-${index}`}
            label={FamilyName[node.sync_family] ?? node.name}
            isSelected={node.id === family?.id}
            value={node}
            onChoose={chooseFamily}
          />
        ))}
      </FilterSection>
      {family ? (
        <FilterSection
          title={sectionTitle(search.associations, associations.length, chosenAssociation)}
          hasChoice={associationId !== undefined}
          onReset={resetAssociation}
        >
          {associations.map((child, index) => (
            <ChoiceRow
              key={`${child.id}-${index}`}
              label={child.name ?? ''}
              isSelected={child.id === associationId}
              value={child.id}
              onChoose={chooseAssociation}
            />
          ))}
        </FilterSection>
      ) : null}
      {family ? (
        <FilterSection
          title={sectionTitle(search.roles, functions.length, jobName)}
          hasChoice={jobName !== undefined}
          onReset={resetRole}
        >
          {functions.map((fn, index) => (
            <ChoiceRow
              key={`${fn.id}-${index}`}
              label={fn.name}
              isSelected={fn.name === jobName}
              value={fn.name}
              onChoose={chooseRole}
            />
          ))}
        </FilterSection>
      ) : null}
      <FilterSection
        title={sectionTitle(
          search.sectors,
          sectorKeys.length,
          sectorKey === undefined ? undefined : (sectors[sectorKey] ?? sectorKey),
        )}
        hasChoice={sectorKey !== undefined}
        onReset={resetSector}
      >
        {sectorKeys.map((key) => (
          <ChoiceRow
            key={key}
            label={sectors[key] ?? key}
            isSelected={key === sectorKey}
            value={key}
            onChoose={chooseSector}
          />
        ))}
      </FilterSection>
    </>
  );
}

export default memo(FilterSections);
