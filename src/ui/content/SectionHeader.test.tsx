/*
 * Renders `SectionHeader` alone and checks its title style, the condition for its link, and the
 * link's look and press callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader: title', () => {
  it('shows the title in bold 20 in the default text colour', () => {
    render(<SectionHeader title="Latest" />);
    // Flattening merges nested style arrays into one object, and `toMatchObject` ignores further
    // keys, so other styles may be added freely.
    expect(StyleSheet.flatten(screen.getByText('Latest').props.style)).toMatchObject({
      fontFamily: 'bold',
      fontSize: 20,
      color: '#202020',
    });
  });
});

describe('SectionHeader: See All link', () => {
  // The last row passes undefined twice, which exercises the component's default values.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, undefined, false],
  ])('with hasSeeAll %p and renderSeeAll %p shows the link: %p', (hasSeeAll, renderSeeAll, shown) => {
    render(<SectionHeader title="Featured" hasSeeAll={hasSeeAll} renderSeeAll={renderSeeAll} />);
    // `queryByText` returns null for a missing element where `getByText` would throw, so absence
    // can be asserted.
    expect(screen.queryByText('See All') !== null).toBe(shown);
  });

  it('calls onPressSeeAll from the brand-blue link, each word capitalised', () => {
    const onPressSeeAll = jest.fn();
    render(<SectionHeader title="Featured" hasSeeAll renderSeeAll onPressSeeAll={onPressSeeAll} />);
    const link = screen.getByText('See All');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontSize: 16,
      color: '#01A2FF',
      textTransform: 'capitalize',
    });
    fireEvent.press(link);
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
  });
});
