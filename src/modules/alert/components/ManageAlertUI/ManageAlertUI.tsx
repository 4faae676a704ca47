/*
 * Draws the alert form as a list of question rows, with the notice, the reassign bar and two
 * covers around it. Fields and controls arrive as separate lists and are joined by name: the
 * control gives the label and type, the field gives the value and the right to edit. A tap hands
 * the matched pair back through onFieldPress, and the component keeps no value of its own. When
 * the record is locked, the notice heads the list, the reassign bar goes and a transparent cover
 * takes the touches.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BarButton } from '../../../../components/BarButton';
import { InfoRow } from '../../../../components/InfoRow';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { colors } from '../../../../theme';
import { readFlag, textOr } from '../../../../utils/narrow';
import {
  ALERT_STATUS_ATTRIBUTE_NAME,
  REASSIGN_ALERT_TITLE,
  SINGLE_PUNCH_QTYPE,
  SINGLE_SELECT_QTYPE,
} from '../../../closedLoopDashboard/constants';
import type { ClosedLoopControl, ClosedLoopField } from '../../types';

/** Rows of these questions never respond to a tap: the status changes only by rules. */
export const disabledControlCodes = [ALERT_STATUS_ATTRIBUTE_NAME];

export const LOCKED_NOTICE = 'Record set to Read-Only: Someone else is editing this record';

export interface ManageAlertUIProps {
  controls: readonly ClosedLoopControl[];
  fields: readonly ClosedLoopField[];
  isReassignButtonShown: boolean;
  isLoadingIndicatorShown: boolean;
  isLocked: boolean;
  onFieldPress: (field: ClosedLoopField, control: ClosedLoopControl) => void;
  onReassignAlertPress: () => void;
  getFieldValue: (field: ClosedLoopField, qtype: unknown) => string;
}

/**
 * A field with the control it was matched to; position is the control's index in the controls list
 * and serves as the sort key.
 */
interface Row {
  field: ClosedLoopField;
  control: ClosedLoopControl;
  position: number;
}

const subTitleStyle = { color: colors.doveGray };

export const ManageAlertUI = ({
  controls,
  fields,
  isReassignButtonShown,
  isLoadingIndicatorShown,
  isLocked,
  onFieldPress,
  onReassignAlertPress,
  getFieldValue,
}: ManageAlertUIProps) => {
  // Rows follow the server's question order.
  const rows = useMemo(
    () =>
      fields
        .map((field) => {
          // findIndex gives -1 for a field without a control; controls[-1] is then undefined, and
          // the filter below drops that pair before anything reads it. With controls A, B and
          // fields B, C, A the positions are 1, -1, 0, so the rows come out as A, B.
          const position = controls.findIndex((control) => control.QName === field.AttributeName);
          return { field, control: controls[position], position };
        })
        .filter((row): row is Row => row.position >= 0)
        .sort((a, b) => a.position - b.position),
    [controls, fields],
  );
  return (
    <View style={styles.form} testID="manage-alert">
      <FlatList
        data={rows}
        keyExtractor={(row) => textOr(row.field.FieldGUID)}
        ListHeaderComponent={
          isLocked ? (
            <Text style={styles.notice} testID="manage-alert-locked">
              {LOCKED_NOTICE}
            </Text>
          ) : null
        }
        renderItem={({ item, index }) => {
          const { field, control } = item;
          const editable = readFlag(field.UserEditable);
          const value = getFieldValue(field, control.Qtype);
          // An editable single-choice answer stands to the right of the title; other values, and
          // the same choice when read-only, go under it.
          const atRight =
            editable && (control.Qtype === SINGLE_PUNCH_QTYPE || control.Qtype === SINGLE_SELECT_QTYPE);
          // The arrow follows editable while the tap follows touchable, so an editable status row
          // shows the arrow but gets no onPress.
          const touchable = editable && !disabledControlCodes.includes(textOr(control.QName));
          return (
            <View testID="manage-alert-row">
              <InfoRow
                title={textOr(control.Label)}
                rightDetails={atRight ? value : undefined}
                subTitle={atRight ? undefined : value}
                subTitleStyles={subTitleStyle}
                isArrowShown={editable}
                isTouchable={touchable}
                isLast={index === rows.length - 1}
                onPress={touchable ? () => onFieldPress(field, control) : undefined}
              />
            </View>
          );
        }}
      />
      {isReassignButtonShown && !isLocked ? (
        <Pressable
          onPress={onReassignAlertPress}
          accessibilityRole="button"
          style={styles.bar}
          testID="reassign-alert-button"
        >
          <BarButton text={REASSIGN_ALERT_TITLE} />
        </Pressable>
      ) : null}
      {isLocked ? <View style={styles.shield} testID="manage-alert-shield" /> : null}
      {isLoadingIndicatorShown ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
};

/**
 * Shared by the shield and the loading cover. Both come after the list in the tree and so lie over
 * it, the loading cover on top when both are shown.
 */
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.white },
  notice: {
    color: colors.pomegranate,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bar: { backgroundColor: colors.white, padding: 10 },
  shield: { ...cover, backgroundColor: 'transparent' },
  loading: { ...cover, backgroundColor: colors.whiteAlpha50 },
});
