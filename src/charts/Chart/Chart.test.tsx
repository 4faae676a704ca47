/*
 * Renders the chart primitives together and checks the resulting tree, first for a label and an
 * exact bar path, then for the font on each text.
 */
import { render } from '@testing-library/react-native';

import { Arc, Axis, Bar, Chart, ChartLabel, Dots, LinePath, axisGeometry, linearScale } from '..';

// The components only draw what the geometry gives them; one render shows they accept it whole.
it('draws a chart made of every primitive', () => {
  // Maps 0 to 100 onto pixels 20 to 220, so the tick at 50 lands on 120.
  const scale = linearScale([0, 100], [20, 220]);
  const { toJSON } = render(
    <Chart width={240} height={120} testID="chart">
      <Axis
        geometry={axisGeometry({ scale, orientation: 'bottom', offset: 100, tickValues: [0, 50, 100] })}
      />
      <Bar
        rect={{ x: 20, y: 40, width: 100, height: 16 }}
        corners={{ topLeft: 0, topRight: 3, bottomRight: 3, bottomLeft: 0 }}
        fill="#1C698B"
      />
      <ChartLabel
        x={60}
        y={30}
        lines={[{ text: '10%', style: { fontSize: 13 } }, { text: 'Promoters' }]}
        verticalAnchor="end"
      />
      <LinePath
        points={[
          { x: 0, y: 0 },
          { x: 10, y: 10 },
        ]}
      />
      <Dots points={[{ x: 0, y: 0 }]} />
      <Arc cx={60} cy={60} innerRadius={20} outerRadius={40} startAngle={0} endAngle={Math.PI} />
    </Chart>,
  );
  const text = JSON.stringify(toJSON());
  expect(text).toContain('Promoters');
  // The bar spans 20 to 120 across and 40 to 56 down. With radius 3 on the right, its straight
  // edges stop at 117, 43 and 53, while the left corners stay square.
  expect(text).toContain('M20,40H117A3,3,0,0,1,120,43V53A3,3,0,0,1,117,56H20V40Z');
});

// Without a family a browser draws SVG text in its serif face.
it('names the chart face on every axis and label text', () => {
  const scale = linearScale([0, 100], [20, 220]);
  const { UNSAFE_root } = render(
    <Chart>
      <Axis geometry={axisGeometry({ scale, orientation: 'left', offset: 20, tickValues: [0, 100] })} />
      <ChartLabel x={0} y={0} lines={[{ text: 'Jan' }]} />
    </Chart>,
  );
  const texts = UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGText');
  // Two tick labels and one chart label make three texts.
  expect(texts).toHaveLength(3);
  texts.forEach((text) => expect(text.props.font).toMatchObject({ fontFamily: 'System' }));
});
