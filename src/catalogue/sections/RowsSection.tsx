/*
 * Shows expandable texts, information rows, the confirm dialog, the bar button and the network
 * error view. Everything is drawn from constants and the handlers do nothing, so any expanding or
 * collapsing seen here is the components' own doing. One long comment text is reused wherever a
 * sample needs content to cut short.
 */
import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../components/BarButton';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ExpandableText } from '../../components/ExpandableText';
import { InfoRow } from '../../components/InfoRow';
import { NetworkErrorUI } from '../../modules/networkStatus';
import { colors } from '../../theme';
import { CatalogueSection, Sample } from './CatalogueSection';

/**
 * Serves as every callback in this section, so neither dialog button closes the dialog and a
 * refresh loads nothing.
 */
const noop = () => undefined;
/**
 * Long enough to need cutting at two lines on a phone's width; a short text would leave the
 * expandable samples with nothing to expand.
 */
const COMMENT =
  'The staff were friendly and the wait was short, but the parking was hard to find and the signs ' +
  'inside the building pointed the wrong way twice before we reached the front desk.';

/**
 * The row sample runs through the variants in one list, with `isLast` set on the final row only.
 * The dialog and the network error view get fixed heights, so each is drawn within its own box.
 */
export const RowsSection = () => (
  <CatalogueSection title="Texts, rows and dialogs">
    <Sample label="ExpandableText, 2 lines (tap to expand)">
      <View style={styles.padded}>
        <ExpandableText numberOfLines={2}>{COMMENT}</ExpandableText>
      </View>
    </Sample>
    <Sample label="ExpandableText with a link while expanded">
      <View style={styles.padded}>
        <ExpandableText label="See scorecard" onTextExpand={noop}>
          {COMMENT}
        </ExpandableText>
      </View>
    </Sample>
    <Sample label="InfoRow: plain, touchable with arrow, expand on tap, last">
      <View style={styles.rows}>
        <InfoRow title="Alert ID" rightDetails="10234" />
        <InfoRow title="Survey" subTitle="Submitted 12 March" isTouchable isArrowShown onPress={noop} />
        <InfoRow title="Comment" subTitle={COMMENT} rightDetails="Open" expandOnTap />
        <InfoRow
          title="Owner"
          rightDetails="Maria Lopez"
          rightDetailsStyles={{ color: colors.brandColor }}
          isLast
        />
      </View>
    </Sample>
    <Sample label="ConfirmDialog" height={220}>
      <View style={styles.dialogBackdrop}>
        <ConfirmDialog
          title="Your changes have not been saved. What would you like to do?"
          cancelLabel="Discard Changes"
          activeLabel="Keep Editing"
          cancelAction={noop}
          activeAction={noop}
        />
      </View>
    </Sample>
    <Sample label="BarButton">
      <BarButton text="Alert saved" />
    </Sample>
    <Sample label="NetworkErrorUI" height={200}>
      <NetworkErrorUI onRefresh={noop} />
    </Sample>
  </CatalogueSection>
);

/**
 * The backdrop's `flex: 1` fills the 220-high box that Sample puts around the dialog; without that
 * height it would have no set space to fill.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  rows: { backgroundColor: colors.gallery },
  dialogBackdrop: { flex: 1, backgroundColor: colors.blackAlpha25 },
});
