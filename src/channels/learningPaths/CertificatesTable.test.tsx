/*
 * Tests the certificates table at two levels. The first group draws the bare component with props
 * and a mock callback, to pin down rows, covers and the busy state of each button. The second
 * group mounts the container on a test store with a fake server, so one press runs the whole path
 * from request through answer to the opened page or the alert. Both groups use the same two paths,
 * with ids 11 and 12 in that order.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { json, pending } from '../../../test/fakeServer';
import { makeImageAsset } from '../../../test/fixtures';
import { createTestStore } from '../../../test/store';
import { LP_COVER_URLS } from '../../core/constants/AppConstants';
import { CertificatesTable } from './CertificatesTable';
import { CertificatesTableContainer } from './CertificatesTableContainer';
import { fetchPassedLearningPathsSuccess, type PassedLearningPath } from './LearningPathCertificatesSlice';

const finance = makeImageAsset('finance');
/**
 * The second path has no cover on purpose, so that one row shows its own picture and the other the
 * fallback.
 */
const passed: PassedLearningPath[] = [
  { id: 11, name: 'Finance track', coverImage: finance },
  { id: 12, name: 'Safety basics' },
];

/**
 * `props` is spread last, so a case overrides only what it is about; the returned mock records the
 * ids asked for.
 */
const draw = (props: Partial<Parameters<typeof CertificatesTable>[0]> = {}) => {
  const downloadCertificate = jest.fn();
  render(
    <CertificatesTable
      learningPaths={passed}
      downloadCertificate={downloadCertificate}
      isDownloading={false}
      requestLearningPathId={null}
      {...props}
    />,
  );
  return downloadCertificate;
};

const downloadButtons = () => screen.getAllByRole('button', { name: 'Download' });
/**
 * `index` counts rows from the top: 0 is path 11 and 1 is path 12.
 */
const press = (index: number) => userEvent.setup().press(downloadButtons()[index]);
/**
 * Busy is read from the accessibility state of the button found by its path id, so it does not
 * depend on row order.
 */
const busy = (id: number) => screen.getByTestId(`certificate-download-${id}`).props['aria-busy'] === true;
const pictures = () => screen.getAllByTestId('progressive-image-picture').map((image) => image.props.source.uri);

describe('CertificatesTable', () => {
  it('draws the headings and one row per path in order, each cover at "xs", the fallback cover without one', () => {
    draw();
    for (const text of ['Certificates', 'Learning path', 'Certificate']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Finance track').props.numberOfLines).toBe(1);
    expect(pictures()).toEqual([finance.urls.xs, LP_COVER_URLS.urls.xs]);
  });

  it('asks for the certificate of the pressed row', async () => {
    const downloadCertificate = draw();
    await press(1);
    expect(downloadCertificate).toHaveBeenCalledWith(12);
  });

  it('turns busy on the row asked for only; the other rows stay enabled', async () => {
    const downloadCertificate = draw({ isDownloading: true, requestLearningPathId: 12 });
    expect([busy(11), busy(12)]).toEqual([false, true]);
    // A press on the busy row must not start a second download, while the press on row 0 must
    // still go through.
    await press(1);
    expect(downloadCertificate).not.toHaveBeenCalled();
    await press(0);
    expect(downloadCertificate).toHaveBeenCalledWith(11);
  });

  it('is not busy anywhere once no download runs, even with an id left over', () => {
    // The leftover id 12 matches a row, so only the false `isDownloading` keeps that row from
    // turning busy.
    draw({ isDownloading: false, requestLearningPathId: 12 });
    expect([busy(11), busy(12)]).toEqual([false, false]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a list of entries without ids', [{ name: 'No id' }, 'text']],
  ])('draws nothing for %s', (_kind, learningPaths) => {
    // The cast lets malformed entries past the compiler, as the component has to cope with them at
    // run time.
    draw({ learningPaths: learningPaths as PassedLearningPath[] });
    expect(screen.queryByTestId('certificates-table')).toBeNull();
  });
});

describe('CertificatesTableContainer through the store', () => {
  const CERTIFICATE_12 = '/web/v1/certificates/member/learning-path/12/certificates';

  function setUp() {
    const test = createTestStore();
    test.keyValue.items.set('tokenExpiryTime', String(Date.UTC(2026, 0, 1) + 3600 * 1000));
    test.secure.items.set('accessToken', '"access-1"');
    // The paths are in the store before the container is rendered, so its rows are there on the
    // first draw. `void` keeps the dispatched action from becoming the result of the `act`
    // callback.
    act(() => void test.store.dispatch(fetchPassedLearningPathsSuccess(passed)));
    render(
      <Provider store={test.store}>
        <CertificatesTableContainer />
      </Provider>,
    );
    return test;
  }

  it('shows the answered certificate and the row is ready again', async () => {
    const test = setUp();
    // The answer is held open until `resolve` is called; otherwise the busy state could be over
    // before it is checked.
    const answer = pending();
    test.server.on('GET', CERTIFICATE_12, answer.answer);
    await press(1);
    expect([busy(11), busy(12)]).toEqual([false, true]);
    await act(async () => answer.resolve(json({ url: 'https://certificates.test/12.pdf' })));
    await test.waitForAction('DOWNLOAD_CERTIFICATE_SUCCESS');
    expect(test.shownPages).toEqual(['https://certificates.test/12.pdf']);
    expect(busy(12)).toBe(false);
  });

  it('shows a refusal’s message as the alert title and enables the row again', async () => {
    const test = setUp();
    test.server.on('GET', CERTIFICATE_12, json({ message: 'Certificate not ready' }, { status: 409 }));
    await press(1);
    // Waiting inside `act` lets the updates caused by the failure reach the screen before the row
    // is checked.
    await act(async () => void (await test.waitForAction('DOWNLOAD_CERTIFICATE_FAILURE')));
    expect(test.alertsShown.map(({ title, message }) => [title, message])).toEqual([
      ['Certificate not ready', undefined],
    ]);
    // A refused download must open no page, only the alert.
    expect(test.shownPages).toEqual([]);
    expect(busy(12)).toBe(false);
  });
});
