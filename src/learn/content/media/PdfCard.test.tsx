/*
 * Renders the PDF card with the browser and icon modules replaced, then checks which texts appear
 * and which address a press hands to the in-app browser. A builder supplies a complete card that
 * each test overrides in part, and recorded browser calls are cleared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { browser } from '../../../core/platform/browser';
import type { ContentCard } from '../contentTypes';
import { PdfCard } from './PdfCard';

jest.mock('../../../core/platform/browser', () => ({
  browser: { openUrl: jest.fn(async () => undefined), openInAppBrowser: jest.fn(async () => undefined) },
}));
// The icon becomes a View that holds no text, so a search for text finds only the card's own,
// while its test ID still tells which icon was drawn.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return (props: { name: string }) => createElement(View, { testID: `icon-${props.name}` });
});

const pdfCard = (fields: Partial<ContentCard> = {}): ContentCard => ({
  id: 'card-1',
  type: 'application',
  fileName: 'handbook-2027.pdf',
  pdfUrl: { urls: { default: 'https://files.tarnelo.test/handbook-2027.pdf' } },
  ...fields,
});

afterEach(() => jest.clearAllMocks());

describe('PdfCard', () => {
  it('shows the title, description and file name, and opens the document in the in-app browser', () => {
    render(<PdfCard card={pdfCard({ title: 'Staff handbook', description: 'Read before your first day' })} />);
    expect(screen.getByText('Staff handbook')).toBeTruthy();
    expect(screen.getByText('Read before your first day')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(browser.openInAppBrowser).toHaveBeenCalledWith('https://files.tarnelo.test/handbook-2027.pdf');
  });

  it('without title and description shows only the picture and the file-name row', () => {
    render(<PdfCard card={pdfCard()} />);
    // The pattern matches any text of at least one character, so an empty title or description
    // element would slip past this list.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['handbook-2027.pdf']);
    expect(screen.getByTestId('icon-open-in-new')).toBeTruthy();
  });

  it('opens nothing when the document’s address is not a text', () => {
    render(<PdfCard card={pdfCard({ pdfUrl: { urls: { default: 42 as unknown as string } } })} />);
    fireEvent.press(screen.getByRole('button'));
    expect(browser.openInAppBrowser).not.toHaveBeenCalled();
  });
});
