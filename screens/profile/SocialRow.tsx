/*
 * Draws a fixed row of social icons and passes each its address from the links record. The links
 * are handed on unchecked; how a missing address looks is up to the icon component.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { SocialMediaLinks } from '../../api/types';
import { Social } from '../../components';

/** The member's four social links; one without an address is grey and inactive. */
function SocialRowBase({ links }: { links: SocialMediaLinks }) {
  // The order is fixed, and the field named for twitter feeds the "x" icon.
  return (
    <View style={styles.row}>
      <Social icon="facebook" link={links.social_media_facebook} />
      <Social icon="instagram" link={links.social_media_instagram} />
      <Social icon="x" link={links.social_media_twitter} />
      <Social icon="linkedin" link={links.social_media_linkedin} />
    </View>
  );
}

/**
 * Redraws when the links object itself is replaced, not when a field inside it is changed.
 */
export const SocialRow = memo(SocialRowBase);
SocialRow.displayName = 'SocialRow';

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: '16@s',
    paddingTop: '24@vs',
    paddingBottom: '8@vs',
  },
});
