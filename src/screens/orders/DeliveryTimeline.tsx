/*
 * Draws the delivery progress of a sub-order as a vertical list of steps joined by dashed lines.
 * timelineSteps derives the steps from the order, and this component only renders them, so the
 * rules for done and stamp belong there.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SubOrder } from '../../api/types';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { timeThenDate } from '../../utils/dates';
import { timelineSteps } from './detailsRules';

/** The five delivery steps, each marked done or not, with its stamp. */
export function DeliveryTimeline({ order }: { order: Partial<SubOrder> }) {
  // The steps are derived anew on each render and no state is kept, so a reloaded order shows at
  // once. A stamp is drawn whenever it is not null, whatever the done flag says. A joint follows
  // each step but the last: five steps have four joints.
  const steps = timelineSteps(order);
  return (
    <View testID="orderDetails.timeline" style={styles.timeline}>
      {steps.map((step, index) => (
        <View key={step.id}>
          <View style={styles.step}>
            <Image
              testID={`orderDetails.step.${step.id}.${step.done ? 'done' : 'open'}`}
              source={step.done ? Images.Checked : Images.UnChecked}
              style={styles.mark}
            />
            <View>
              <Text style={styles.title}>{step.title}</Text>
              {step.stamp !== null ? (
                <Text testID={`orderDetails.step.${step.id}.stamp`} style={styles.stamp}>
                  {timeThenDate(step.stamp)}
                </Text>
              ) : null}
            </View>
          </View>
          {index < steps.length - 1 ? (
            <View testID={`orderDetails.step.${step.id}.joint`} style={styles.joint} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The joint has no width of its own; its start border is the visible line, and W(9) sets it near
 * the middle of the W(20) mark.
 */
const styles = StyleSheet.create({
  timeline: { paddingVertical: H(10) },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: W(10) },
  mark: { width: W(20), height: W(20) },
  title: { fontSize: W(14) },
  stamp: { fontSize: W(12), color: colorSet.lightGrey },
  joint: {
    marginStart: W(9),
    height: H(18),
    borderStartWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorSet.grey,
  },
});
