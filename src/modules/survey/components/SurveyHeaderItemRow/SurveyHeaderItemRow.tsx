import { StyleSheet } from 'react-native';

import { InfoRow } from '../../../../components/InfoRow';
import { colors } from '../../../../theme';
import { devLog } from '../../../../utils/logging';
import { openURL } from '../../../../utils/links';
import { textOr } from '../../../../utils/narrow';
import { webUrlHost } from '../../../../utils/url';
import { LINK_HEADER_ITEM_NAMES } from '../../constants';
import type { SurveyHeaderItem } from '../../types';

// "https://good.example@evil.example/" reads as one host and opens another.
const hasUserInfo = (text: string): boolean => /^https?:\/\/[^/?#\\]*@/i.test(text.trim());

/**
 * Only web addresses without user information are opened: a link item holding any other scheme,
 * or naming a user before its host, is shown as plain text.
 */
export const isOpenableLink = (item: SurveyHeaderItem): boolean => {
  const value = textOr(item.Value);
  return (
    LINK_HEADER_ITEM_NAMES.includes(textOr(item.qName)) &&
    webUrlHost(value) !== undefined &&
    !hasUserInfo(value)
  );
};

export const SurveyHeaderItemRow = ({ item }: { item: SurveyHeaderItem }) => {
  const value = textOr(item.Value);
  const isLink = isOpenableLink(item);
  return (
    <InfoRow
      title={textOr(item.ShortText)}
      rightDetails={value}
      rightDetailsStyles={isLink ? styles.link : undefined}
      isTouchable={isLink}
      onPress={
        isLink
          ? () => void openURL(value.trim()).catch((error: unknown) => devLog('Error:openURL', error))
          : undefined
      }
    />
  );
};

const styles = StyleSheet.create({ link: { color: colors.brandColor } });
