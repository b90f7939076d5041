/*
 * Draws the page of one club from a directory node and three names that the caller has already
 * looked up. The page fetches nothing itself: the logo, facts and links come from the node's
 * details, which may be missing, while the board and members come from its own lists. Facts
 * without content and a member count of zero leave no row. The two people lists at the end are
 * drawn by the directory's shared renderers, set up here with this page's styles.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { DirectoryNode } from '../../api/types';
import {
  MemberDetailGeneric,
  ProfileImage,
  ScreenWrapper,
  Social,
  TextComponent,
  useCustomTheme,
  useItemIdKeyExtractor,
  type IconName,
} from '../../components';
import { entriesWith } from '../../config/entries';
import { I18N } from '../../i18n';
import NodeLogo from '../directory/NodeLogo';
import { useDirectoryRenderers } from '../directory/useDirectoryRenderers';
import { CLUB_FACTS, clubFact } from './facts';

export type ClubPageProps = {
  /**
   * The node's details may be absent, so each read of them below allows for that.
   */
  club: DirectoryNode;
  /** The names above the facts: the club's area, its association (given by the caller), its family. */
  areaName: string;
  associationName: string;
  /**
   * This name and the two above must be strings, as they are put into capitals without a check.
   */
  familyName: string;
};

/**
 * The order here is the order of the icons on the page. Each key is both the field read from the
 * details and the React key, so it may appear only once.
 */
const LINKS: readonly { key: keyof ClubLinks; icon: IconName }[] = [
  { key: 'website', icon: 'globe' },
  { key: 'social_media_facebook', icon: 'facebook' },
  { key: 'social_media_instagram', icon: 'instagram' },
  { key: 'social_media_twitter', icon: 'x' },
  { key: 'social_media_linkedin', icon: 'linkedin' },
];

/**
 * Limits the keys of LINKS to these link fields of the details, so a misspelt key or one naming
 * some other field fails type checking.
 */
type ClubLinks = Pick<
  NonNullable<DirectoryNode['details']>,
  | 'website'
  | 'social_media_facebook'
  | 'social_media_instagram'
  | 'social_media_twitter'
  | 'social_media_linkedin'
>;

const styles = ScaledSheet.create({
  scroll: {
    paddingBottom: '24@vs',
  },
  header: {
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '16@vs',
    paddingBottom: '16@vs',
    gap: '8@vs',
  },
  logo: {
    width: '60%',
    height: '100@s',
  },
  name: {
    textAlign: 'center',
  },
  places: {
    alignItems: 'center',
    gap: '2@vs',
  },
  place: {
    textAlign: 'center',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '12@s',
    paddingVertical: '16@vs',
  },
});

/** A club: logo, name and places, its facts and member count, its links, board and members. */
function ClubPage({ club, areaName, associationName, familyName }: ClubPageProps) {
  const { colors } = useCustomTheme();
  const keyExtractor = useItemIdKeyExtractor();
  // One set of options serves both the board and the members, so a change here alters both
  // sections.
  const { renderCollapsible } = useDirectoryRenderers({
    collapsibleTitleStyle: 'collapsibleSeparateTitle',
    collapsibleStyle: 'collapsibleSeparate',
    isHeightFixed: true,
    keyExtractor,
  });
  const details = club.details;
  // Counts the entries that entriesWith returns for 'id', not the raw length of the list, so the
  // number can differ from club.members.length.
  const memberCount = entriesWith(club.members, 'id').length;
  // The colour depends on the theme, so it is joined to the fixed style during rendering and can't
  // sit in the style sheet.
  const placeStyle = [styles.place, { color: colors.darkGrey }];

  return (
    <ScreenWrapper edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <NodeLogo
            uri={details?.logo_url}
            style={styles.logo}
            fallback={<ProfileImage size="large" name={club.subdomain} />}
          />
          <TextComponent variant="h2" style={styles.name}>
            {club.name}
          </TextComponent>
          <View style={styles.places}>
            <TextComponent variant="p_small" style={placeStyle}>
              {areaName.toUpperCase()}
            </TextComponent>
            <TextComponent variant="p_small" style={placeStyle}>
              {`${associationName.toUpperCase()} ${familyName.toUpperCase()}`}
            </TextComponent>
          </View>
        </View>
        {CLUB_FACTS.map((fact) => {
          // Only undefined drops the row; an empty string would still be drawn with its title. The
          // title is a function, called at each render.
          const content = clubFact(details, fact.category, fact.value);
          return content === undefined ? null : (
            <MemberDetailGeneric key={fact.title()} title={fact.title()} content={content} />
          );
        })}
        {memberCount > 0 ? (
          <MemberDetailGeneric title={I18N.Screen_Club.members} content={String(memberCount)} />
        ) : null}
        <View style={styles.links}>
          {LINKS.map(({ key, icon }) => (
            <Social key={key} icon={icon} link={details?.[key]} />
          ))}
        </View>
        {renderCollapsible(I18N.Screen_Structure.board, club.board, true)}
        {renderCollapsible(I18N.Screen_Club.members, club.members, true)}
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * With memo the page is drawn again only when a prop changes by reference or the theme or another
 * hook updates. A changed club must therefore arrive as a new object; altering the old one in
 * place would leave the page as it was.
 */
export default memo(ClubPage);
