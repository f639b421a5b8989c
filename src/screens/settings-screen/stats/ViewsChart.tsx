import { View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { styleClasses } from '@/components/styleClasses';
import type { ChartData } from './statsRules';

const CHART_HEIGHT = 240;
const Y_LABEL_WIDTH = 36;
// Room before the first point and after the last, so their labels show whole.
const EDGE = 22;
const LABEL_WIDTH = 40;

/**
 * Page views as a smooth line over a shaded area, from zero up. Each label
 * sits on the point of its date, so the fewer labels of the long ranges are
 * spread evenly along the axis.
 */
export function ViewsChart({ data }: { data: ChartData }) {
  const { width } = useWindowDimensions();
  const points = data.values.map((value, index) => ({
    value,
    label: index % data.step === 0 ? (data.labels[index / data.step] ?? '') : '',
  }));
  const line = styleClasses.color('warm-gradient-end') ?? '#F9D1E4';
  const plotWidth = width - 32 - Y_LABEL_WIDTH - 28;
  const spacing = (plotWidth - 2 * EDGE) / Math.max(1, points.length - 1);
  const ink = styleClasses.color('black') ?? '#000000';

  return (
    <View testID="views-chart" style={styleClasses('bg-white mx-4 py-2')}>
      <LineChart
        data={points}
        width={plotWidth}
        height={CHART_HEIGHT}
        spacing={spacing}
        disableScroll
        initialSpacing={EDGE}
        endSpacing={EDGE}
        curved
        areaChart
        hideDataPoints
        hideRules
        color={line}
        thickness={2}
        startFillColor={line}
        endFillColor={line}
        startOpacity={0.6}
        endOpacity={0.05}
        backgroundColor="#FFFFFF"
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={{ color: ink, fontSize: 11 }}
        // The chart gives each label a box as wide as the spacing, centred on
        // its point; the label keeps its own width (even where the box is
        // narrower, as on the long ranges), centred on that box, so it stands
        // whole under its point however wide or narrow the spacing is.
        xAxisLabelTextStyle={{
          color: ink,
          fontSize: 10,
          width: LABEL_WIDTH,
          maxWidth: LABEL_WIDTH,
          marginLeft: (spacing - LABEL_WIDTH) / 2,
        }}
        yAxisColor="transparent"
        xAxisColor={styleClasses.color('light-gray') ?? '#9CA3AF'}
        formatYLabel={(label) => String(Math.trunc(Number(label)) || 0)}
        noOfSections={4}
      />
    </View>
  );
}
