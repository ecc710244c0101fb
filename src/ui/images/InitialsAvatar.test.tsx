/*
 * Checks the three things InitialsAvatar derives from its input: the letters, the background
 * colour and the box with its font size. Letters and colour follow separate rules, so names with
 * equal initials can differ in colour. Tests that involve a random colour replace Math.random to
 * make the draw predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INITIALS_COLORS } from './initials';
import { InitialsAvatar } from './InitialsAvatar';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('initials-avatar').props.style);
/**
 * Counts component and host nodes alike, so the length tells none from some but is not the number
 * of texts.
 */
const shownText = () =>
  screen
    .getByTestId('initials-avatar')
    .findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string');

// Without this, a mocked Math.random would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('InitialsAvatar: initials', () => {
  // The emoji takes two UTF-16 units, so cutting after the first unit would show half a character.
  // "(Sales)" has nothing left before its parenthesis and gives '?'.
  it.each([
    ['John Doe', 'JD'],
    ['john doe', 'JD'],
    ['Mary Ann Smith', 'MA'],
    ['Madonna', 'M'],
    ["O'Brien, Pat", 'O'],
    ['Jane (Sales)', 'J'],
    ['  Anna   Bell  ', 'AB'],
    ['Jean-Luc Picard', 'JP'],
    ['3M Company', '3C'],
    ['élodie durand', 'ÉD'],
    ['李 小龙', '李小'],
    ['😀 Smile', '😀S'],
    ['- -', '?'],
    ['(Sales)', '?'],
  ])('%j shows %j (not the punctuation, nor what follows a comma or parenthesis)', (name, initials) => {
    render(<InitialsAvatar text={name} size={36} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it.each([[''], [null], [undefined], [42 as unknown as string]])(
    'draws the box without any letters for the name %j, never "undefined" or "null"',
    (name) => {
      render(<InitialsAvatar text={name} size={36} />);
      expect(shownText()).toHaveLength(0);
      // The question mark is ruled out too: it stands for a name without usable letters, not for a
      // missing name.
      expect(screen.queryByText(/undefined|null|NaN|\?/)).toBeNull();
    },
  );

  it('keeps two letters with `single`, only larger', () => {
    render(<InitialsAvatar text="John Doe" size={18} single />);
    const letters = screen.getByText('JD');
    expect(StyleSheet.flatten(letters.props.style).fontSize).toBeCloseTo(18 / 1.7);
  });

  it('sizes the letters at (size − 5) / 2 without `single`, white and not scaled by the system text size', () => {
    render(<InitialsAvatar text="John Doe" size={36} />);
    const letters = screen.getByText('JD');
    // (36 − 5) / 2 = 15.5.
    expect(StyleSheet.flatten(letters.props.style)).toMatchObject({ fontSize: 15.5, color: '#ffffff' });
    expect(letters.props.allowFontScaling).toBe(false);
  });
});

describe('InitialsAvatar: colour by the first character', () => {
  // Case counts here though not for the letters: "John Doe" and "john doe" both show JD but differ
  // in colour.
  it.each([
    ['John Doe', '#2c3e50'],
    ['john doe', '#9b59b6'],
    ['Anna', '#1abc9c'],
    ['Zoe', '#27ae60'],
    ['adam', '#95a5a6'],
    ['.NET team', '#1abc9c'],
    ['Élodie', '#9b59b6'],
  ])('%j is drawn on %s whatever the random draw', (name, color) => {
    // A fixed draw of 0.99 would show up as a wrong colour if these names were coloured at random.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    render(<InitialsAvatar text={name} size={36} />);
    expect(boxStyle().backgroundColor).toBe(color);
  });

  // The first character is taken before trimming: " Anna" starts with a space and so misses the
  // fixed colour that "Anna" has above.
  it.each([['3M Company'], [' Anna'], ['- -'], [''], [null]])(
    '%j takes a colour drawn at random from the list',
    (name) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      render(<InitialsAvatar text={name} size={36} />);
      expect(boxStyle().backgroundColor).toBe(INITIALS_COLORS[9]);
    },
  );

  it('keeps its random colour when drawn again, so avatars in a list do not flicker', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    render(<InitialsAvatar text="3M Company" size={36} />);
    const first = boxStyle().backgroundColor;
    // A colour drawn afresh on the rerender would now use 0.9 instead of 0.1, landing elsewhere in
    // the list.
    random.mockReturnValue(0.9);
    screen.rerender(<InitialsAvatar text="3M Company" size={36} />);
    expect(boxStyle().backgroundColor).toBe(first);
  });
});

describe('InitialsAvatar: box', () => {
  it.each([
    [false, 4],
    [true, 20],
  ])('circle %s rounds the corners by %d', (circle, radius) => {
    render(<InitialsAvatar text="John Doe" size={40} circle={circle} />);
    expect(boxStyle()).toMatchObject({ width: 40, height: 40, borderRadius: radius });
  });

  it("applies the caller's style last", () => {
    render(<InitialsAvatar text="John Doe" size={40} style={{ borderRadius: 0, marginTop: 3 }} />);
    // The 0 must replace the default corner of 4, which works only if the caller's style comes
    // after the box's own.
    expect(boxStyle()).toMatchObject({ borderRadius: 0, marginTop: 3 });
  });

  it.each([[NaN], [undefined], [-4]])('a broken size %s draws the usual 20 box rather than NaN styles', (size) => {
    render(<InitialsAvatar text="John Doe" size={size as number} />);
    expect(boxStyle()).toMatchObject({ width: 20, height: 20 });
    // (20 − 5) / 2 = 7.5, so the letters follow the corrected size; the raw −4 would give −4.5.
    expect(StyleSheet.flatten(screen.getByText('JD').props.style).fontSize).toBe(7.5);
  });
});
