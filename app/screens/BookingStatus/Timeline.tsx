import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type TimelineProps<T> = {
  data: readonly T[];
  renderTime: (item: T, index: number) => ReactNode;
  renderCircle: (item: T, index: number) => ReactNode;
  renderDetail: (item: T, index: number) => ReactNode;
  lineColor: string;
  /** Height of the dot column's top part, so the line meets the dot's centre. */
  dotSize: number;
  testID?: string;
};

/**
 * Rows of time, dot and detail, the dots joined by a vertical line. The list is short and
 * sits inside the screen's scroll view, so the rows are drawn directly.
 */
export function Timeline<T>({
  data,
  renderTime,
  renderCircle,
  renderDetail,
  lineColor,
  dotSize,
  testID,
}: TimelineProps<T>) {
  const last = data.length - 1;
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <View key={index} style={styles.row} testID={testID && `${testID}.row`}>
          {renderTime(item, index)}
          <View style={[styles.rail, { width: dotSize }]}>
            {index > 0 && (
              <View
                style={[styles.lineAbove, { height: dotSize / 2, backgroundColor: lineColor }]}
              />
            )}
            {index < last && (
              <View style={[styles.lineBelow, { top: dotSize / 2, backgroundColor: lineColor }]} />
            )}
            {renderCircle(item, index)}
          </View>
          <View style={styles.detail}>{renderDetail(item, index)}</View>
        </View>
      ))}
    </View>
  );
}

const LINE_WIDTH = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center', marginHorizontal: 12 },
  lineAbove: { position: 'absolute', top: 0, width: LINE_WIDTH },
  lineBelow: { position: 'absolute', bottom: 0, width: LINE_WIDTH },
  detail: { flex: 1, paddingBottom: 16 },
});
