/*
 * Checks that a placeholder screen draws its route name and params from the navigation state, and
 * that `describeParams` turns values JSON would drop or choke on into fixed labels.
 */
import { render, screen } from '@testing-library/react-native';

import type { Navigation } from '../src/core/navigation';
import { Text } from '../src/core/theme/Text';
import { createPlaceholderScreen, describeParams } from './placeholderScreen';

describe('placeholder screens', () => {
  it('show the route they are mounted as and the params they were opened with', () => {
    // Differs from the route name 'Channel', so the checks below fail if the screen draws this
    // name instead.
    const Screen = createPlaceholderScreen('ChannelScreen');
    const navigation = {
      state: { key: 'id-1', routeName: 'Channel', params: { id: 4, name: 'News' } },
    } as unknown as Navigation;
    render(<Screen navigation={navigation} />);
    expect(screen.getByTestId('placeholder-Channel')).toBeTruthy();
    expect(screen.getByText('Channel')).toBeTruthy();
    expect(screen.getByTestId('placeholder-Channel-params').props.children).toBe('{"id":4,"name":"News"}');
  });

  it('name callbacks, elements, undefined values and cycles in params rather than failing to draw', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    // The first visit to `cyclic` is written out as {"id":1,...}; meeting the same object again
    // under `self` gives "[cycle]".
    cyclic.self = cyclic;
    expect(describeParams({ onSave: () => undefined, headerLeft: <Text>left</Text>, missing: undefined, cyclic })).toBe(
      '{"onSave":"[function]","headerLeft":"[element]","missing":"[undefined]","cyclic":{"id":1,"self":"[cycle]"}}',
    );
    expect(describeParams(undefined)).toBe('{}');
  });
});
