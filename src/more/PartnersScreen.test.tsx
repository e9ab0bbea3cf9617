import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';
import { firstRowsDrawn } from '@/ui/lists/scrollWindow';

import { partnerLogos } from './partnerLogos';
import { logosSharingScreen, PartnersScreen } from './PartnersScreen';

const logo = (id: string) => ({ id, logo: { url: `https://media.test/${id}.png` } });

async function open(answer: Parameters<typeof createTestClient>[0]) {
  const navigation = { popTo: jest.fn() };
  const client = createTestClient(answer);
  await renderWithProviders(<PartnersScreen navigation={navigation} />, {
    client,
    state: { languageTag: 'de' },
  });
  expect(screen.getByText('LOADING...')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { navigation, client };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownIds = () => screen.queryAllByTestId(/^partner-/).map((image) => image.props.testID);

test('the logos in the order the service sends them, under the title; back leads to the tabs', async () => {
  const { navigation, client } = await open(() => ({
    data: { partners: [logo('c'), logo('a'), logo('b')] },
  }));
  expect(screen.queryByText('LOADING...')).toBeNull();
  expect(screen.getByText('PARTNERS')).toBeTruthy();
  expect(shownIds()).toEqual(['partner-c', 'partner-a', 'partner-b']);
  expect(screen.getByTestId('partner-c')).toHaveStyle({
    flex: 1,
    aspectRatio: 2,
  });
  // The partners carry no language.
  expect(client.requests).toEqual([{ operationName: 'Partners', variables: {}, headers: {} }]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.popTo).toHaveBeenCalledWith('RVX');
});

test.each([
  ['the service is unreachable', () => new Error('offline')],
  ['the service sends no data', () => ({ errors: [{ message: 'bad' }] })],
])('%s: "ERROR" and the way back, nothing else', async (_case, answer) => {
  const { navigation } = await open(answer);
  expect(screen.getByText('ERROR')).toBeTruthy();
  expect(screen.queryByText('PARTNERS')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.popTo).toHaveBeenCalledWith('RVX');
});

test('while loading, the way back is there already', async () => {
  const navigation = { popTo: jest.fn() };
  await renderWithProviders(<PartnersScreen navigation={navigation} />, {
    client: createTestClient(() => ({ data: { partners: [] } })),
  });
  expect(screen.getByText('LOADING...')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.popTo).toHaveBeenCalledWith('RVX');
});

test('with no partners, the back button and the title only', async () => {
  await open(() => ({ data: { partners: [] } }));
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByText('PARTNERS')).toBeTruthy();
  expect(shownIds()).toEqual([]);
});

test.each([
  [
    'as many as share the screen: each its share, all drawn',
    logosSharingScreen,
    logosSharingScreen,
  ],
  ['5,000: a scrolling column drawing those near the screen', 5000, firstRowsDrawn],
])('partners %s', async (_case, count, drawn) => {
  const partners = Array.from({ length: count }, (_, i) => logo(`p${i}`));
  await open(() => ({ data: { partners } }));
  expect(shownIds()).toHaveLength(drawn);
  expect(shownIds()[0]).toBe('partner-p0');
  expect(screen.getByTestId('partner-p0')).toHaveStyle(
    count > logosSharingScreen ? { width: '100%', aspectRatio: 2 } : { flex: 1, aspectRatio: 2 },
  );
});

describe('partnerLogos', () => {
  test.each([
    ['not a list', null, []],
    [
      'a partner without a logo is left out',
      [logo('a'), { id: 'b', logo: null }, logo('c')],
      ['a', 'c'],
    ],
    ['a logo without an address is left out', [{ id: 'a', logo: { url: '' } }, logo('b')], ['b']],
    ['a record that is not one', ['x', null, logo('a')], ['a']],
    ['a repeated id is shown once', [logo('a'), logo('b'), logo('a')], ['a', 'b']],
  ])('%s', (_case, partners, ids) => {
    expect(partnerLogos(partners).map((partner) => partner.id)).toEqual(ids);
  });

  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['file:', 'file:///etc/passwd'],
    ['protocol-relative', '//media.test/a.png'],
    ['with credentials', 'https://user:secret@media.test/a.png'],
    ['a number', 42],
  ])('a %s logo is no picture: the partner is left out', (_case, url) => {
    const partners = [{ id: 'bad', logo: { url } }, logo('good')];
    expect(partnerLogos(partners)).toEqual([{ id: 'good', url: 'https://media.test/good.png' }]);
  });

  test('a logo that is not a web address never reaches an image', async () => {
    await open(() => ({
      data: { partners: [{ id: 'x', logo: { url: 'javascript:alert(1)' } }, logo('a')] },
    }));
    expect(shownIds()).toEqual(['partner-a']);
  });
});

test.each([
  ['sharing the screen', 3, 'Partner 2 of 3'],
  ['in the scrolling column', 5000, 'Partner 2 of 5000'],
])('a logo is read out by its place among the partners, %s', async (_case, count, label) => {
  const partners = Array.from({ length: count }, (_, i) => logo(`p${i}`));
  await open(() => ({ data: { partners } }));
  expect(screen.getByLabelText(label, { exact: true }).props.testID).toBe('partner-p1');
});
