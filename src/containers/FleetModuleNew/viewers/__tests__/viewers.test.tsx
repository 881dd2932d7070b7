/*
 * Renders both viewers with missing, refused and permitted addresses, and checks what reaches the
 * screen rather than the address rules themselves.
 */
import { screen } from '@testing-library/react-native';

import { FAKE_CACHE_DIR } from '../../../../platform/appFiles/fake';
import { renderWithProviders } from '../../../../test/render';
import ImageViewer from '../ImageViewer';
import PDFViewer from '../PDFViewer';

// Only `useNavigation` is replaced, with an object offering just `goBack`; the rest of the library
// stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

describe('the viewers', () => {
  it.each([
    ['without an address', undefined, false],
    ['with an address of another host', 'https://elsewhere.test/a.pdf', true],
  ])('show only the back row %s', (_case, uri, note) => {
    renderWithProviders(<PDFViewer route={{ params: uri ? { uri } : undefined }} />);
    expect(screen.getByTestId('viewer-back')).toBeTruthy();
    expect(screen.queryByTestId('pdfView')).toBeNull();
    // Compared with a boolean because the note must be absent without an address and present for a
    // refused one.
    expect(screen.queryByText("This file can't be opened here.") !== null).toBe(note);
    // `screen` follows the latest render, so the query below looks at the picture viewer and no
    // longer at the PDF one.
    renderWithProviders(<ImageViewer route={{ params: uri ? { uri } : undefined }} />);
    expect(screen.queryByTestId('imageViewer-picture')).toBeNull();
  });

  it("opens a file of the app's cache", () => {
    const uri = `file://${FAKE_CACHE_DIR}/DocumentPicker/quote.pdf`;
    renderWithProviders(<PDFViewer route={{ params: { uri } }} />);
    // The text contains the full address, which shows that it was passed on to the PDF view
    // unchanged.
    expect(screen.getByText(`pdf ${uri}`)).toBeTruthy();
  });
});
