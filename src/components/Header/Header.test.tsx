import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Header } from '.';

describe('Header', () => {
  test('draws the title on one line with an ellipsis between the two slots', () => {
    render(
      <Header
        title="A title far too long for the middle of the header"
        headerLeft={<Text>left</Text>}
        headerRight={[<Text key="a">right-a</Text>, <Text key="b">right-b</Text>]}
      />,
    );
    const title = screen.getByRole('header');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    expect(title).toHaveStyle({ width: '55%' });
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right-b')).toBeTruthy();
  });
});
